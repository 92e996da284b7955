import { z } from 'zod/mini';

// The timetable API's decoding rules: "required" fails the whole reply on a missing key, a
// null or a wrong type; "default X" reads a missing key or null as X; "optional" as absent.

/** The magnitude of the servers' 64-bit integers; 2^63 is also the double nearest to their maximum. */
const INT64_LIMIT = 2 ** 63;

/**
 * A JSON integer of the servers' 64-bit range. Beyond 2^53 a double holds only the nearest value,
 * and that is what is read: `z.int()` would refuse it and so fail the whole reply.
 */
export const int = z
  .number()
  .check(
    z.refine((v) => Number.isInteger(v) && Math.abs(v) <= INT64_LIMIT, 'expected a 64-bit integer'),
  );

export const withDefault = <T extends z.ZodMiniType>(schema: T, fallback: z.output<T>) =>
  z.pipe(
    z.nullish(schema),
    z.transform((v: z.output<T> | null | undefined) => (v ?? fallback) as z.output<T>),
  );

export const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((v: z.output<T> | null | undefined) => (v ?? null) as z.output<T> | null),
  );
