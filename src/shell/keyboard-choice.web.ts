import { useEffect, useRef } from 'react';

import type { ChoiceKeys, MenuKeys } from './keyboard-choice.types';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

/** Where a key moves in a list of `count`, round at the ends; undefined for any other key. */
function moved(key: string, at: number, count: number): number | undefined {
  if (NEXT.has(key)) return (at + 1) % count;
  if (PREVIOUS.has(key)) return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

const isSpace = (e: KeyboardEvent) => e.key === ' ' || e.key === 'Spacebar';
const withModifier = (e: KeyboardEvent) => e.altKey || e.ctrlKey || e.metaKey;

export const useChoiceKeys: ChoiceKeys = ({ group, role, count, chosen, choose }) => {
  const latest = useRef({ chosen, choose });
  useEffect(() => {
    latest.current = { chosen, choose };
  });
  useEffect(() => {
    // Heard on the document, as the row may be drawn after this runs (a menu's bar once the
    // session is known).
    const onKey = (e: KeyboardEvent) => {
      const box = group.current as unknown as HTMLElement | null;
      if (withModifier(e) || !box || !(e.target instanceof Node) || !box.contains(e.target)) return;
      const all = Array.from(box.querySelectorAll<HTMLElement>(`[role="${role}"]`));
      const at = all.findIndex((i) => i === document.activeElement);
      if (at < 0) return;
      if (isSpace(e)) {
        e.preventDefault();
        latest.current.choose(at);
        return;
      }
      const to = moved(e.key, at, count);
      if (to === undefined) return;
      e.preventDefault();
      // Taken by the page around it (the day pager turns on arrows too) it would move twice.
      e.stopPropagation();
      latest.current.choose(to);
      all[to]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [group, role, count]);
};

export const useMenuKeys: MenuKeys = ({ anchor, menu, open, setOpen }) => {
  const latest = useRef(setOpen);
  useEffect(() => {
    latest.current = setOpen;
  });
  useEffect(() => {
    if (open) return;
    const onKey = (e: KeyboardEvent) => {
      const button = anchor.current as unknown as HTMLElement | null;
      if (withModifier(e) || !button || e.target !== button) return;
      if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
      e.preventDefault();
      latest.current(true);
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [anchor, open]);

  useEffect(() => {
    if (!open) return;
    // The list is drawn in the toolkit's portal, after this runs; the toolkit moves the focus to
    // its one Tab stop (the chosen item) once it has opened.
    const onKey = (e: KeyboardEvent) => {
      const box = menu.current as unknown as HTMLElement | null;
      if (withModifier(e) || !box) return;
      if (e.key === 'Escape' || e.key === 'Tab') {
        e.preventDefault();
        e.stopPropagation();
        latest.current(false);
        return;
      }
      const all = Array.from(box.querySelectorAll<HTMLElement>('[role="menuitem"]'));
      const at = all.findIndex((i) => i === document.activeElement);
      if (isSpace(e)) {
        e.preventDefault();
        all[at]?.click();
        return;
      }
      const to = moved(e.key, at < 0 ? -1 : at, all.length);
      if (to === undefined) return;
      e.preventDefault();
      all[to]?.focus();
    };
    // On the document: the focus may not have reached the list yet when a key comes.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [menu, open]);

  const wasOpen = useRef(false);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return;
    // The button is drawn anew as the list goes: once it is there, unless the focus has gone on
    // somewhere else meanwhile (the list took it with it).
    const frame = requestAnimationFrame(() => {
      const at = document.activeElement;
      if (!at || at === document.body) (anchor.current as unknown as HTMLElement | null)?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [anchor, open]);
};
