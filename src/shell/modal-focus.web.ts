import { useEffect, useRef } from 'react';

import type { ModalFocus } from './modal-focus.types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (e) => e.getClientRects().length > 0,
  );
}

/** The first control of the box, or the box itself when it has none. */
function focusInto(box: HTMLElement): void {
  const first = focusables(box)[0];
  if (first) first.focus();
  else {
    box.setAttribute('tabindex', '-1');
    box.style.outline = 'none';
    box.focus();
  }
}

/**
 * Makes everything beside the modal's layer inert, at every level up to the page's body:
 * unreachable by Tab, by a screen reader and by the pointer (and hidden for a reader that does
 * not know inert yet). Returns what undoes exactly that. A box whose `aria-hidden` the router
 * keeps (a screen it covers) is left to the router, which may change it meanwhile.
 */
function makeOthersInert(layer: HTMLElement): () => void {
  const made: { e: HTMLElement; hid: boolean }[] = [];
  for (let n: HTMLElement | null = layer; n && n !== document.body; n = n.parentElement) {
    for (const sibling of Array.from(n.parentElement?.children ?? [])) {
      if (sibling === n || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      const hid = !sibling.hasAttribute('aria-hidden');
      if (hid) sibling.setAttribute('aria-hidden', 'true');
      sibling.inert = true;
      made.push({ e: sibling, hid });
    }
  }
  return () => {
    for (const { e, hid } of made) {
      e.inert = false;
      if (hid && e.getAttribute('aria-hidden') === 'true') e.removeAttribute('aria-hidden');
    }
  };
}

/** The modals open now, the last opened on top: only the top one answers keys. */
const stack: object[] = [];

/**
 * In the browser the focus moves to the modal's first control, Tab and Shift+Tab go round its
 * controls, everything beside it is inert, Escape dismisses it, and the control that had the
 * focus before gets it back.
 */
export const useModalFocus: ModalFocus = ({ visible, root, dialog, onDismiss }) => {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const layer = root.current as unknown as HTMLElement | null;
    const box = dialog.current as unknown as HTMLElement | null;
    if (!visible || !layer || !box) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const token = {};
    stack.push(token);
    const restore = makeOthersInert(layer);
    focusInto(box);

    const onKey = (e: KeyboardEvent) => {
      if (stack[stack.length - 1] !== token) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        dismiss.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const controls = focusables(box);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const at = document.activeElement;
      if (!first || !last) e.preventDefault();
      else if (!box.contains(at)) {
        e.preventDefault();
        (e.shiftKey ? last : first).focus();
      } else if (e.shiftKey && at === first) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && at === last) {
        e.preventDefault();
        first.focus();
      }
    };
    // A click on the backdrop, or a control of the box that goes away, leaves the focus outside.
    const onFocus = (e: FocusEvent) => {
      if (stack[stack.length - 1] === token && e.target instanceof Node && !box.contains(e.target))
        focusInto(box);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
      stack.splice(stack.indexOf(token), 1);
      restore();
      if (opener?.isConnected && opener.getClientRects().length > 0) opener.focus();
    };
  }, [visible, root, dialog]);
};
