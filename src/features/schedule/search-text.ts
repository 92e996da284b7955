/** Names are written with "ё" as often as with "е": to the search the two are one letter. */
function foldYo(text: string): string {
  return text.replace(/ё/g, 'е').replace(/Ё/g, 'Е');
}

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
  if (query === '') return [...items];
  const q = foldYo(query.toLowerCase());
  return items.filter((item) => foldYo(name(item).toLowerCase()).includes(q));
}
