import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A row of choices one of which is chosen (radio buttons, tabs, page dots), held in `group`:
 * the arrow keys move to the next or the previous one and choose it, Home and End the first
 * and the last, Space chooses the one with the focus. Only the chosen one is a Tab stop, so
 * that Tab leaves the row (each choice is given `tabIndex={chosen ? 0 : -1}`).
 */
export type ChoiceKeysProps = {
  group: RefObject<View | null>;
  /** The role of the choices inside it: "radio" or "tab". */
  role: 'radio' | 'tab';
  count: number;
  chosen: number;
  choose: (index: number) => void;
};

export type ChoiceKeys = (props: ChoiceKeysProps) => void;

/**
 * A drop-down: the button `anchor` opens its list of menu items, held in `menu`, also by the
 * arrow keys. The focus moves to the chosen item (or the first) as the list opens, the arrow
 * keys, Home and End move between the items, Space chooses the one with the focus (Enter does by
 * itself), Escape or Tab closes the list, and the focus goes back to the button.
 */
export type MenuKeysProps = {
  anchor: RefObject<View | null>;
  menu: RefObject<View | null>;
  open: boolean;
  setOpen: (open: boolean) => void;
};

export type MenuKeys = (props: MenuKeysProps) => void;
