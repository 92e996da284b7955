/** The two kinds of account, in this order; the labels are the server's own texts. */
export const UserType = {
  student: 'обучающийся',
  teacher: 'сотрудник',
} as const;

// The value holds the labels, the type names the kinds: one name for both, as with an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UserType = keyof typeof UserType;

export const userTypeOrder: readonly UserType[] = ['student', 'teacher'];

/** The first kind whose label is exactly `label`; anything else fails. */
export function userTypeOf(label: string | null): UserType {
  const found = userTypeOrder.find((t) => UserType[t] === label);
  if (!found) throw new Error(`unknown user type label: ${String(label)}`);
  return found;
}
