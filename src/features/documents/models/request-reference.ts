import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, nullableText, readJson } from '@/core/json';

const requestReferenceSchema = z.object({
  SURNAME: nullableText,
  NAME: nullableText,
  PATRONYMIC: nullableText,
  INSTITUTION: nullableText,
  KURS_NUM: nullableInt,
  EDU_LEVEL: nullableText,
  GROUP_NAME: nullableText,
  BASIC: nullableText,
  PERIOD: nullableText,
  REF_CNT: nullableInt,
  REQUEST_DATE: nullableText,
});

export type RequestReferenceJson = z.input<typeof requestReferenceSchema>;

/** An income statement the student has already asked for, as the orders service keeps it. */
export class RequestReference {
  constructor(
    readonly surname: string | null,
    readonly name: string | null,
    readonly patronymic: string | null,
    readonly institution: string | null,
    readonly course: number | null,
    readonly educationLevel: string | null,
    readonly group: string | null,
    /** The basis of education in the server's words; the card calls it "Форма обучения". */
    readonly basis: string | null,
    readonly period: string | null,
    readonly count: number | null,
    readonly requestDate: string | null,
  ) {}

  static fromJson(json: unknown): RequestReference {
    const v = readJson('RequestReference', requestReferenceSchema, json);
    return new RequestReference(
      v.SURNAME,
      v.NAME,
      v.PATRONYMIC,
      v.INSTITUTION,
      v.KURS_NUM,
      v.EDU_LEVEL,
      v.GROUP_NAME,
      v.BASIC,
      v.PERIOD,
      v.REF_CNT,
      v.REQUEST_DATE,
    );
  }

  /** The card's eleven lines, in order; a missing value reads "null". */
  get lines(): readonly { label: string; value: string }[] {
    const line = (label: string, value: string | number | null) => ({
      label: `${label}: `,
      value: String(value),
    });
    return [
      line('Фамилия', this.surname),
      line('Имя', this.name),
      line('Отчество', this.patronymic),
      line('Название института', this.institution),
      line('Курс', this.course),
      line('Уровень образования', this.educationLevel),
      line('Группа', this.group),
      line('Форма обучения', this.basis),
      line('Период', this.period),
      line('Количество справок', this.count),
      line('Дата запроса', this.requestDate),
    ];
  }

  toJson() {
    return {
      SURNAME: this.surname,
      NAME: this.name,
      PATRONYMIC: this.patronymic,
      INSTITUTION: this.institution,
      KURS_NUM: this.course,
      EDU_LEVEL: this.educationLevel,
      GROUP_NAME: this.group,
      BASIC: this.basis,
      PERIOD: this.period,
      REF_CNT: this.count,
      REQUEST_DATE: this.requestDate,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof RequestReference && valueEquals(this.toJson(), other.toJson());
  }
}
