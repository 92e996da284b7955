import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, nullableText, readJson } from '@/core/json';

const callCertificateSchema = z.object({
  groupTermId: nullableInt,
  groupName: nullableText,
  studyYear: nullableText,
  startDate: nullableText,
  endDate: nullableText,
  sessionType: nullableText,
});

export type CallCertificateJson = z.input<typeof callCertificateSchema>;

/**
 * An examination term of the student's group that a call certificate can be ordered for. The
 * dates are shown as the server words them; only "groupTermId" is ever sent back.
 */
export class CallCertificate {
  constructor(
    readonly groupTermId: number | null,
    readonly groupName: string | null,
    readonly studyYear: string | null,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly sessionType: string | null,
  ) {}

  static fromJson(json: unknown): CallCertificate {
    const v = readJson('CallCertificate', callCertificateSchema, json);
    return new CallCertificate(
      v.groupTermId,
      v.groupName,
      v.studyYear,
      v.startDate,
      v.endDate,
      v.sessionType,
    );
  }

  /** The card's lines, in the order the card shows them; a missing value reads "null". */
  get lines(): readonly { label: string; value: string }[] {
    return [
      { label: 'Название группы: ', value: String(this.groupName) },
      { label: 'Тип даты: ', value: String(this.sessionType) },
      { label: 'Учебный год: ', value: String(this.studyYear) },
      { label: 'Дата начала: ', value: String(this.startDate) },
      { label: 'Дата окончания: ', value: String(this.endDate) },
    ];
  }

  toJson() {
    return {
      groupTermId: this.groupTermId,
      groupName: this.groupName,
      studyYear: this.studyYear,
      startDate: this.startDate,
      endDate: this.endDate,
      sessionType: this.sessionType,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof CallCertificate && valueEquals(this.toJson(), other.toJson());
  }
}
