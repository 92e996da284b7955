import { z } from 'zod';

/** A reply that does not fit its record: the whole reply fails, naming the record and the key. */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export function readJson<S extends z.ZodType>(
  record: string,
  schema: S,
  json: unknown,
): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue?.path.length ? `"${issue.path.join('.')}"` : 'the reply';
  throw new JsonShapeError(`${record}: ${where} ${issue?.message ?? 'does not fit'}`);
}

/** Text or null; a missing key reads as null. */
export const nullableText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);

/** Bool or null; a missing key reads as null. */
export const nullableBool = z
  .boolean()
  .nullish()
  .transform((v) => v ?? null);

/**
 * A whole number of the servers' 64-bit range, or null; a missing key reads as null. Beyond 2^53
 * a double holds only the nearest value, and that is what is read, where `z.number().int()`
 * would refuse it and fail the whole reply. A fraction is no whole number.
 */
export const nullableInt = z
  .number()
  .refine((v) => Number.isInteger(v) && Math.abs(v) <= 2 ** 63, 'expected a 64-bit integer')
  .nullish()
  .transform((v) => v ?? null);
