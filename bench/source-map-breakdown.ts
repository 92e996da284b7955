// Bytes of a bundle per package, read from its source map: every mapped stretch of the bundle
// counts for the package its source lies in.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ, as source maps write them). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a source-map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

type SourceMap = { sources: string[]; mappings: string };

/** Who a source belongs to: its package (the innermost one), the app itself, or the bundler. */
export function ownerOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && at + 1 < parts.length) {
    const name = parts[at + 1]!;
    return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
  }
  if (source.startsWith('\0') || source === '__prelude__') return BUNDLER;
  return APP;
}

export const APP = "(the app's own code)";
export const BUNDLER = '(bundler runtime)';
export const UNMAPPED = '(unmapped)';

/** Owners that are no package. */
export const NOT_PACKAGES: ReadonlySet<string> = new Set([APP, BUNDLER, UNMAPPED]);

type Segment = { column: number; source: number };

function parseMappings(lineCount: number, mappings: string): Segment[][] {
  const mappingLines = mappings.split(';');
  // The source index runs on from segment to segment across lines; the column starts afresh.
  let source = 0;
  return Array.from({ length: lineCount }, (_, i) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of (mappingLines[i] ?? '').split(',')) {
      if (text === '') continue;
      const [dColumn, dSource] = decodeSegment(text);
      column += dColumn!;
      if (dSource !== undefined) source += dSource;
      segments.push({ column, source: dSource === undefined ? -1 : source });
    }
    return segments;
  });
}

/**
 * The source each line starts in. Metro writes one module per line and lists the sources in
 * module order, but maps nothing of a JSON or asset module: a run of such lines between two
 * mapped sources holds the sources in between, one per line. When the counts differ, the lines
 * continue the module before them.
 */
function lineSources(segments: Segment[][], sourceCount: number): number[] {
  const first = segments.map((line) => line.find((s) => s.source >= 0)?.source ?? -1);
  const last = segments.map((line) => line.findLast((s) => s.source >= 0)?.source ?? -1);
  const result = [...first];
  for (let i = 0; i < first.length;) {
    if (first[i]! >= 0) {
      i++;
      continue;
    }
    let j = i;
    while (j < first.length && first[j]! < 0) j++;
    const before = i > 0 ? last[i - 1]! : -1;
    const after = j < first.length ? first[j]! : sourceCount;
    const oneEach = after - before - 1 === j - i;
    for (let k = i; k < j; k++) result[k] = oneEach ? before + 1 + (k - i) : before;
    i = j;
  }
  return result;
}

/** UTF-8 bytes of the bundle per owner; a module's wrapper counts for the module. */
export function bytesByOwner(code: string, map: SourceMap): Map<string, number> {
  const owners = map.sources.map(ownerOf);
  const ownerAt = (source: number) => owners[source] ?? UNMAPPED;
  const totals = new Map<string, number>();
  const add = (owner: string, text: string) => {
    if (text.length > 0) totals.set(owner, (totals.get(owner) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const segments = parseMappings(lines.length, map.mappings);
  const starts = lineSources(segments, map.sources.length);
  lines.forEach((line, i) => {
    const segs = segments[i]!;
    let current = starts[i]!;
    add(ownerAt(current), line.slice(0, segs[0]?.column ?? line.length));
    segs.forEach((s, k) => {
      if (s.source >= 0) current = s.source;
      add(ownerAt(current), line.slice(s.column, segs[k + 1]?.column));
    });
    if (i < lines.length - 1) add(ownerAt(current), '\n');
  });
  return totals;
}
