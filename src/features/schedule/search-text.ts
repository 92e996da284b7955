/** Only digits, Cyrillic а–я / А–Я, the space and the hyphen-minus get into a search field. */
export function filterSearchInput(text: string): string {
  return text.replace(/[^0-9а-яА-Я -]/g, '');
}

/** Case-insensitive substring match anywhere in the name; an empty query keeps everything. */
export function searchByName<T>(
  items: readonly T[],
  query: string,
  name: (item: T) => string,
): T[] {
  if (query === '') return [...items];
  const q = query.toLowerCase();
  return items.filter((item) => name(item).toLowerCase().includes(q));
}
