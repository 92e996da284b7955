import { z } from 'zod';

// The timetable API's decoding rules: "required" fails the whole reply on a missing key, a
// null or a wrong type; "default X" reads a missing key or null as X; "optional" as absent.

/** A JSON integer (held in a double: exact up to 2^53, far beyond any identifier served). */
export const int = z.number().int();

export const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((v) => (v ?? fallback) as z.output<T>);

export const optional = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v) => (v ?? null) as z.output<T> | null);
