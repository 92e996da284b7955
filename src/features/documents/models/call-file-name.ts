/** The name of the n-th call certificate in the downloads folder. */
export function callFileName(n: number): string {
  return `Call #${n}.pdf`;
}

/** The first name from "Call #1.pdf" upward that the folder does not hold yet. */
export function nextCallFileName(taken: Iterable<string>): string {
  const names = new Set(taken);
  let n = 1;
  while (names.has(callFileName(n))) n++;
  return callFileName(n);
}
