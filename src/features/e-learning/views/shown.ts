/** A value as the e-learning screens show it: numbers in decimal, nothing as nothing. */
export function shown(value: string | number | null): string {
  return value === null ? '' : String(value);
}
