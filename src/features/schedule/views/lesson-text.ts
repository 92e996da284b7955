const NBSP = '\u00A0';
const NON_BREAKING_HYPHEN = '\u2011';
const letter = 'А-Яа-яЁёA-Za-z';
const capital = 'А-ЯЁA-Z';
/** Two initials, with or without a space between them: "Т. П.", "Т.П.". */
const initials = `[${capital}]\\.[ ${NBSP}]?[${capital}]\\.`;

const betweenInitials = new RegExp(`(^|[^${letter}])([${capital}])\\. (?=[${capital}]\\.)`, 'g');
const surnameBefore = new RegExp(`([${letter}]) (?=${initials})`, 'g');
const surnameAfter = new RegExp(`(^|[^${letter}])(${initials}) (?=[${capital}][${letter}])`, 'g');

/**
 * Lesson texts wrap in narrow cards; a line must not break inside a name's initials ("Т. П."),
 * between them and the surname, between "№" and its number, inside a week span ("2-16") or
 * before its "нед.".
 */
export function keepTogether(text: string): string {
  return text
    .replace(betweenInitials, `$1$2.${NBSP}`)
    .replace(surnameBefore, `$1${NBSP}`)
    .replace(surnameAfter, `$1$2${NBSP}`)
    .replace(/№ (?=\S)/g, `№${NBSP}`)
    .replace(/(\d) (?=нед\.)/g, `$1${NBSP}`)
    .replace(/(\d)-(?=[\d,-]*\d\u00A0нед\.)/g, `$1${NON_BREAKING_HYPHEN}`);
}
