/**
 * Blanks, tabs and line breaks never get into a login, password or code; nor do the invisible
 * characters that text copied from a web page, an e-mail or a right-to-left chat often carries:
 * zero-width spaces and joiners, the soft hyphen, the byte-order mark, and every direction mark,
 * embedding and isolate. None of them can be seen, so none can be meant.
 */
export function withoutWhiteSpace(text: string): string {
  return text.replace(
    /[\s\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]+/g,
    '',
  );
}

/**
 * The longest login, password or code a sign-in field takes. Far beyond any real one; a longer
 * paste is cut to it, since the browser needs seconds to lay out a hundred thousand characters
 * of mixed scripts and emoji in one line, and the page would not answer meanwhile.
 */
export const CREDENTIAL_MAX_LENGTH = 256;
