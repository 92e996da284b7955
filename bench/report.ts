/** How the benchmark prints: every figure on its own line, with its goal and whether it meets it. */

export const FRAME_MS = 1000 / 60;

export function say(text = ''): void {
  process.stdout.write(`${text}\n`);
}

export function heading(text: string): void {
  say();
  say(text);
}

/**
 * One figure: what it is, the value, the goal and the verdict (none for figures without a goal),
 * and the physical reference it is to be read against (a frame, the server's own time).
 */
export function figure(
  label: string,
  value: string,
  goal?: string,
  met?: boolean,
  reference?: string,
): void {
  const verdict = met === undefined ? '' : met ? 'ok' : 'OVER';
  const goalText = goal === undefined ? '' : `goal ${goal}`;
  const refText = reference === undefined ? '' : `ref ${reference}`;
  say(
    `  ${label.padEnd(38)} ${value.padStart(12)}   ${goalText.padEnd(26)} ${verdict.padEnd(4)} ${refText}`.trimEnd(),
  );
}

export function note(text: string): void {
  say(`    ${text}`);
}

export function ms(value: number): string {
  return value < 10 ? `${value.toFixed(2)} ms` : `${Math.round(value).toLocaleString('en-US')} ms`;
}

export function percent(share: number): string {
  return `${(share * 100).toFixed(1)} %`;
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

export function megabytes(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}
