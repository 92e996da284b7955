/*
 * Reads one unreturned book from the server's reply and turns it into card lines. It follows the
 * same path as the academic record: a schema check in `fromJson`, read-only fields, then `lines`
 * for display and `toJson` for the way back.
 */
import { z } from 'zod/mini';

import { nullableText, readJson } from '@/core/json';

import { debtLine, type DebtLine } from './debt-line';

/**
 * The days stay text and are never parsed, so their format is not checked.
 */
const libraryDebtsSchema = z.object({
  info: nullableText,
  extraditionDay: nullableText,
  estimatedReturnDay: nullableText,
});

export type LibraryDebtsJson = z.output<typeof libraryDebtsSchema>;

/** A book not returned: one element of "literatureDebtList". Its days are shown as sent. */
export class LibraryDebts {
  /**
   * All three have the same type, so the compiler will not notice a changed order.
   */
  constructor(
    readonly info: string | null,
    readonly extraditionDay: string | null,
    readonly estimatedReturnDay: string | null,
  ) {}

  static fromJson(json: unknown): LibraryDebts {
    const v = readJson('LibraryDebts', libraryDebtsSchema, json);
    return new LibraryDebts(v.info, v.extraditionDay, v.estimatedReturnDay);
  }

  toJson(): LibraryDebtsJson {
    return {
      info: this.info,
      extraditionDay: this.extraditionDay,
      estimatedReturnDay: this.estimatedReturnDay,
    };
  }

  get lines(): DebtLine[] {
    return [
      debtLine('Книга: ', this.info),
      debtLine('Дата выдачи книги: ', this.extraditionDay),
      debtLine('Предполагаемая дата возврата книги: ', this.estimatedReturnDay),
    ];
  }
}
