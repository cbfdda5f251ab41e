import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/** The sheets open on the web preview, the topmost last: only it answers the keyboard. */
const openSheets: symbol[] = [];

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** What Tab reaches inside `box`, in the page's order. */
function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => element.getClientRects().length > 0 && element.closest('[inert]') === null,
  );
}

/**
 * On the web preview, the keyboard stays with an open sheet as with a dialog: the sheet takes the
 * focus when it opens (named by its first heading), Tab and Shift+Tab go round its controls,
 * Escape calls `onEscape` (a sheet that only its own actions close passes none), and the focus
 * goes back where it was when the sheet closes. An alert dialog over the sheet keeps the
 * keyboard for itself. Nothing on the phone.
 */
export function useSheetFocus(ref: RefObject<View | null>, onEscape: (() => void) | null): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const box = ref.current as unknown as HTMLElement | null;
    if (box === null) return undefined;
    const token = Symbol('sheet');
    openSheets.push(token);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;

    const heading = box.querySelector<HTMLElement>('[role="heading"],h1,h2,h3,h4,h5,h6');
    if (heading !== null) {
      if (heading.id === '') heading.id = `sheet-title-${openSheets.length}-${Date.now()}`;
      box.setAttribute('role', 'dialog');
      box.setAttribute('aria-modal', 'true');
      box.setAttribute('aria-labelledby', heading.id);
    }
    box.setAttribute('tabindex', '-1');
    box.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (openSheets[openSheets.length - 1] !== token) return;
      if (document.querySelector('[role="alertdialog"]') !== null) return;
      if (event.key === 'Escape') {
        if (onEscape === null) return;
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables(box);
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      if (first === undefined || last === undefined) {
        event.preventDefault();
        box.focus();
      } else if (!box.contains(active)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && (active === first || active === box)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openSheets.splice(openSheets.indexOf(token), 1);
      if (before !== null && before.isConnected) before.focus({ preventScroll: true });
    };
    // The sheet's box and its way out are those it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
