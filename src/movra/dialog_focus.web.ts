import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]';

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-hidden') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

/**
 * A dialog takes the focus when it opens (its first control, else the dialog itself), keeps
 * Tab and Shift+Tab inside, closes on Escape as a tap outside does, and gives the focus back to
 * whatever had it before, when that is still on the page.
 */
export function useDialogFocus(boxRef: RefObject<View | null>, top: boolean, onEscape: () => void): void {
  const opener = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useLayoutEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!box) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    if (!box.contains(active)) {
      const first = focusables(box)[0];
      if (first) first.focus({ preventScroll: true });
      else {
        box.tabIndex = -1;
        box.focus({ preventScroll: true });
      }
    }
    return () => {
      const back = opener.current;
      const now = document.activeElement;
      // Only when the focus went with the dialog: a dialog that opened another page leaves it there.
      if (back && (!now || now === document.body || box.contains(now))) {
        // After this change has been committed: the pages behind are inert until then.
        queueMicrotask(() => {
          if (back.isConnected) back.focus({ preventScroll: true });
        });
      }
    };
  }, [boxRef]);

  useEffect(() => {
    if (!top) return;
    const onKey = (event: KeyboardEvent) => {
      const box = boxRef.current as unknown as HTMLElement | null;
      if (!box) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusables(box);
      event.preventDefault();
      if (list.length === 0) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? list.length - 1
          : at - 1
        : at < 0 || at === list.length - 1
          ? 0
          : at + 1;
      list[next].focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [top, boxRef]);
}

/**
 * The pages behind an open dialog are inert and hidden from assistive software, so that neither a
 * screen reader's virtual cursor nor a pointer reaches them.
 */
export function useHiddenBehindDialog(boxRef: RefObject<View | null>, hidden: boolean): ViewProps {
  useLayoutEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!box) return;
    box.toggleAttribute('inert', hidden);
    if (hidden) box.setAttribute('aria-hidden', 'true');
    else box.removeAttribute('aria-hidden');
  }, [boxRef, hidden]);
  return {};
}
