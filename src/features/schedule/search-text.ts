/** Names are written with "ё" as often as with "е": to the search the two are one letter. */
function foldYo(text: string): string {
  return text.replace(/ё/g, 'е').replace(/Ё/g, 'Е');
}

/**
 * What a name or a query is compared as: lower case, "ё" as "е", and the blanks a user types
 * around or between words (" Фёдоров  Илья ") counted as one.
 */
function comparable(text: string): string {
  return foldYo(text.toLowerCase()).trim().replace(/\s+/g, ' ');
}

/**
 * The longest query a search field takes: longer than any name it looks for. A longer paste is
 * cut to it before the browser lays it out, which for a long text of mixed scripts and emoji
 * takes seconds in which the page does not answer.
 */
export const SEARCH_MAX_LENGTH = 120;

/**
 * Only digits, Cyrillic а–я / А–Я, the space and the hyphen-minus get into a search field; a
 * typed "ё" becomes "е" rather than being dropped, so "Фёдоров" can still be typed.
 */
export function filterSearchInput(text: string): string {
  return foldYo(text).replace(/[^0-9а-яА-Я -]/g, '');
}

/** Case-insensitive substring match anywhere in the name, "ё" as "е"; an empty query keeps all. */
export function searchByName<T>(
  items: readonly T[],
  query: string,
  name: (item: T) => string,
): T[] {
  const q = comparable(query);
  if (q === '') return [...items];
  return items.filter((item) => comparable(name(item)).includes(q));
}

type NameOf<T> = (item: T) => string;
type Remembered = { folded: string[]; results: Map<string, readonly unknown[]> };
const remembered = new WeakMap<NameOf<never>, WeakMap<readonly unknown[], Remembered>>();
// The query on screen and the one typed after it, with room for a letter typed back and forth.
const REMEMBERED_QUERIES = 4;

function rememberedFor<T>(items: readonly T[], name: NameOf<T>): Remembered {
  let byList = remembered.get(name);
  if (!byList) remembered.set(name, (byList = new WeakMap()));
  let known = byList.get(items);
  if (!known) {
    // Folded once per list: a keystroke then costs one substring test per name.
    known = { folded: items.map((item) => comparable(name(item))), results: new Map() };
    byList.set(items, known);
  }
  return known;
}

/**
 * `searchByName`, computed once per list, name and query: asked again, it gives the same array.
 * A state copied for another reason, or a render that has not yet moved on to the new query,
 * then hands the list exactly what it shows, and the list has nothing to redraw.
 */
export function rememberedSearch<T>(
  items: readonly T[],
  query: string,
  name: NameOf<T>,
): readonly T[] {
  if (comparable(query) === '') return items;
  const { folded, results } = rememberedFor(items, name);
  const known = results.get(query);
  if (known) {
    // The most recent stays longest.
    results.delete(query);
    results.set(query, known);
    return known as readonly T[];
  }
  const q = comparable(query);
  const found = items.filter((_, i) => folded[i]!.includes(q));
  results.set(query, found);
  if (results.size > REMEMBERED_QUERIES) results.delete(results.keys().next().value!);
  return found;
}
