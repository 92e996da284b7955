import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * What a modal hands the platform's focus handling: whether it is open, its whole layer (the
 * dimmed backdrop and the box), the box itself, and how it is dismissed (Escape, the system's
 * back).
 */
export type ModalFocusProps = {
  visible: boolean;
  root: RefObject<View | null>;
  dialog: RefObject<View | null>;
  onDismiss: () => void;
  /** What is said when it opens, where the platform does not say the box's name by itself. */
  name: string;
  /**
   * Drawn in the toolkit's portal, beside the app rather than inside it (every modal but a
   * dialog page of the router's): the app is what it hides.
   */
  inPortal: boolean;
};

/**
 * Keeps a screen reader's and a keyboard's focus in the open modal: it moves in when the modal
 * opens and stays there, the rest of the app is out of reach meanwhile, Escape or the system's
 * back dismisses it, and the focus goes back to where it was once it closes.
 */
export type ModalFocus = (props: ModalFocusProps) => void;
