import { z } from 'zod/mini';

import { readJson } from '@/core/json';

/**
 * "dd.MM.yyyy", read leniently: one or two digits of day and month, and a day or month past its
 * end rolls over into the next (31.04.2024 is 1 May), as the debts service's own dates do.
 */
const DATE = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/;

function parseDebtDate(text: string): Date | null {
  const match = DATE.exec(text);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

const pad = (n: number) => String(n).padStart(2, '0');

const debtDate = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = parseDebtDate(text);
    if (date === null) {
      ctx.issues.push({ code: 'custom', message: 'is not a date "dd.MM.yyyy"', input: text });
      return z.NEVER;
    }
    return date;
  }),
);

const payDebtsSchema = z.object({ DEBT_AMOUNT: z.int(), DEBT_DATE: debtDate });

// Either key may be absent or null: that is a student without a tuition debt to show.
const debtInfoSchema = z.object({
  DEBT_AMOUNT: z.nullish(z.int()),
  DEBT_DATE: z.nullish(z.string()),
});

/** The tuition debt: the reply object "debtInfo", when it holds both an amount and a date. */
export class PayDebts {
  /** `DEBT_DATE` is the day the amount holds on, at midnight UTC. */
  constructor(
    readonly DEBT_AMOUNT: number,
    readonly DEBT_DATE: Date,
  ) {}

  static fromJson(json: unknown): PayDebts {
    const v = readJson('PayDebts', payDebtsSchema, json);
    return new PayDebts(v.DEBT_AMOUNT, v.DEBT_DATE);
  }

  toJson(): { DEBT_AMOUNT: number; DEBT_DATE: string } {
    const d = this.DEBT_DATE;
    const date = `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
    return { DEBT_AMOUNT: this.DEBT_AMOUNT, DEBT_DATE: date };
  }

  /** Plain decimal digits: no grouping, no currency sign, no fraction. */
  get amountText(): string {
    return BigInt(this.DEBT_AMOUNT).toString();
  }

  /** "dd-MM-yy". */
  get dateText(): string {
    const d = this.DEBT_DATE;
    return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCFullYear() % 100)}`;
  }
}

/** "debtInfo" as the tuition list: one debt when both keys are there, otherwise none. */
export function parsePayDebts(debtInfo: unknown): PayDebts[] {
  const v = readJson('debtInfo', debtInfoSchema, debtInfo);
  if (v.DEBT_AMOUNT === null || v.DEBT_AMOUNT === undefined) return [];
  if (v.DEBT_DATE === null || v.DEBT_DATE === undefined) return [];
  return [PayDebts.fromJson(v)];
}
