import { z } from 'zod/mini';

import { nullableInt, nullableText, readJson } from '@/core/json';

export const SOLVED_STATUS = 'Решено';
/** Shown for a report the support team has not looked at yet. */
export const UNPROCESSED_STATUS = 'Заявка не обработана';

const reportSchema = z.object({
  // Checked, not kept: a report is never referred to by its number.
  reportId: nullableInt,
  message: nullableText,
  messageDate: nullableText,
  reportStatus: nullableText,
});

export type ReportModelJson = {
  message: string | null;
  messageDate: string | null;
  reportStatus: string | null;
};

/** One support request of the user: an element of the reply list "result". */
export class ReportModel {
  constructor(
    readonly message: string | null,
    readonly messageDate: string | null,
    readonly reportStatus: string | null,
  ) {}

  static fromJson(json: unknown): ReportModel {
    const v = readJson('ReportModel', reportSchema, json);
    return new ReportModel(v.message, v.messageDate, v.reportStatus);
  }

  toJson(): ReportModelJson {
    return {
      message: this.message,
      messageDate: this.messageDate,
      reportStatus: this.reportStatus,
    };
  }

  get statusText(): string {
    return this.reportStatus ?? UNPROCESSED_STATUS;
  }

  get isSolved(): boolean {
    return this.reportStatus === SOLVED_STATUS;
  }
}

const reportListReply = z.object({ result: z.array(z.unknown()) });

/** The reply of "reportList": the reports in the order received. */
export function parseReports(reply: unknown): ReportModel[] {
  return readJson('reportList reply', reportListReply, reply).result.map((r) =>
    ReportModel.fromJson(r),
  );
}

const addReportReply = z.looseObject({ message: nullableText });

/** What "addReport" says when it answers with a success status other than 200 or 201. */
export function addReportMessage(reply: unknown): string | null {
  return readJson('addReport reply', addReportReply, reply).message;
}
