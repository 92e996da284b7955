import { z } from 'zod/mini';

import { nullableText, readJson } from '@/core/json';

/** A flag may come as any JSON value; only the number 1 sets it. A missing one reads as null. */
const flag = z.pipe(
  z.optional(z.unknown()),
  z.transform((v) => (v === undefined ? null : v)),
);

const checkListSchema = z.object({
  groupName: nullableText,
  departmentTitle: nullableText,
  // Checked, so that a reply of the wrong shape fails, but neither kept nor shown.
  commentary: z.nullish(z.string()),
  noDebtFlag: flag,
  debtFlag: flag,
  address: nullableText,
});

/** Where a student stands with a department: cleared ("Нет"), owing ("Есть"), or not told (""). */
export type CheckListStatus = '' | 'Нет' | 'Есть';

/** One department of the clearance checklist: one element of "checkList". */
export class CheckList {
  constructor(
    readonly groupName: string | null,
    readonly departmentTitle: string | null,
    readonly noDebtFlag: unknown,
    readonly debtFlag: unknown,
    readonly address: string | null,
  ) {}

  static fromJson(json: unknown): CheckList {
    const v = readJson('CheckList', checkListSchema, json);
    return new CheckList(v.groupName, v.departmentTitle, v.noDebtFlag, v.debtFlag, v.address);
  }

  toJson() {
    return {
      groupName: this.groupName,
      departmentTitle: this.departmentTitle,
      commentary: null,
      noDebtFlag: this.noDebtFlag,
      debtFlag: this.debtFlag,
      address: this.address,
    };
  }

  /** A debt outweighs a clearance: a record with both flags set still owes. */
  get status(): CheckListStatus {
    let status: CheckListStatus = '';
    if (this.noDebtFlag === 1) status = 'Нет';
    if (this.debtFlag === 1) status = 'Есть';
    return status;
  }

  /** Only a clearance counts as clear; a department that has said nothing has not cleared. */
  get isClear(): boolean {
    return this.status === 'Нет';
  }

  /** The group, then the address on the next line; either may be empty. */
  get subtitleLines(): readonly [string, string] {
    return [this.groupName ?? '', this.address ?? ''];
  }
}

const checkListReply = z.object({ checkList: z.array(z.unknown()) });

/** The reply's "checkList", in the server's order. */
export function parseCheckList(reply: unknown): CheckList[] {
  return readJson('checkList reply', checkListReply, reply).checkList.map((e) =>
    CheckList.fromJson(e),
  );
}
