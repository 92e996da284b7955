/**
 * A date of the free period: never asked for yet, asked for and the picker cancelled, or a
 * date. Cancelling is remembered apart from never asking: the end date is offered only once the
 * start date has been asked for, whatever came of it.
 */
export type PickedDate = 'unset' | 'cleared' | Date;

export const isDate = (d: PickedDate): d is Date => d instanceof Date;

/** As the form shows a date: 5.3.2024, without leading zeros. */
export function shownDate(d: Date): string {
  return `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`;
}

/** As the orders service takes a date: 05.03.2024. */
export function sentDate(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${String(d.getFullYear()).padStart(4, '0')}`;
}

/** The range the date pickers offer. */
export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);
export const LAST_PICKABLE_DATE = new Date(2100, 0, 1);
