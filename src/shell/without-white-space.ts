/**
 * Blanks, tabs and line breaks never get into a login, password or code; nor do the invisible
 * zero-width characters that text copied from a web page or an e-mail often carries.
 */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/[\s\u200B\u200C\u200D\u2060\uFEFF]+/g, '');
}
