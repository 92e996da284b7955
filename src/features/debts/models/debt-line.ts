import { z } from 'zod/mini';

import { orDefault } from '@/core/json';

/** A whole number or null; a missing key reads as null. */
export const nullableInteger = orDefault(z.int(), null);

/** One label-and-value line of a debt card; the label brings its own ": ". */
export type DebtLine = { label: string; value: string };

/** Written in place of a value the server left out, so that a label never dangles alone. */
export const MISSING_VALUE = '—';

export function debtLine(label: string, value: string | number | null): DebtLine {
  return { label, value: value === null ? MISSING_VALUE : String(value) };
}
