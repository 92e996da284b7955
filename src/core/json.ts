import { z } from 'zod/mini';
import en from 'zod/v4/locales/en.js';

// The smaller build of the validator carries no message texts of its own: the English ones keep
// a reply that does not fit readable in a report, without bundling every other language.
z.config(en());

/** A reply that does not fit its record: the whole reply fails, naming the record and the key. */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export function readJson<S extends z.ZodMiniType>(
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

/** The value, or `fallback` for a missing key or null. */
export const orDefault = <T extends z.ZodMiniType, F>(schema: T, fallback: F) =>
  z.pipe(
    z.nullish(schema),
    z.transform(
      (v: z.output<T> | null | undefined) => (v ?? fallback) as NonNullable<z.output<T>> | F,
    ),
  );

/** Text or null; a missing key reads as null. */
export const nullableText = orDefault(z.string(), null);

/** Bool or null; a missing key reads as null. */
export const nullableBool = orDefault(z.boolean(), null);

/**
 * A whole number of the servers' 64-bit range, or null; a missing key reads as null. Beyond 2^53
 * a double holds only the nearest value, and that is what is read, where `z.int()` would refuse
 * it and fail the whole reply. A fraction is no whole number.
 */
export const nullableInt = orDefault(
  z
    .number()
    .check(
      z.refine((v) => Number.isInteger(v) && Math.abs(v) <= 2 ** 63, 'expected a 64-bit integer'),
    ),
  null,
);
