import { useEffect, useRef } from 'react';
import { AccessibilityInfo, BackHandler } from 'react-native';

import { openModals } from './modal-cover';
import type { ModalFocus } from './modal-focus.types';

/**
 * On a phone the system's back dismisses the modal, the app under it is hidden from the screen
 * reader while it is open, and its name is said as it opens, with the reader's focus on its box.
 */
export const useModalFocus: ModalFocus = ({ visible, dialog, onDismiss, name, inPortal }) => {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!visible) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss.current();
      return true;
    });
    if (inPortal) openModals.value += 1;
    AccessibilityInfo.announceForAccessibility(name);
    // After the box has been laid out, so that the reader has something to focus.
    const focus = setTimeout(() => {
      if (dialog.current) AccessibilityInfo.sendAccessibilityEvent(dialog.current, 'focus');
    });
    return () => {
      clearTimeout(focus);
      back.remove();
      if (inPortal) openModals.value -= 1;
    };
    // The name said is the one it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, dialog, inPortal]);
};
