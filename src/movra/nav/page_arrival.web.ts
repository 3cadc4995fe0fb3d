import { isDialogOpen } from '@/movra/overlays';
import { screenTitle } from './screen_title';

export { setAppName, screenTitle } from './screen_title';

/** The window's title follows the screen (a tab switch inside the shell too). */
export function announceScreen(title: string | undefined): void {
  document.title = screenTitle(title);
}

const HEADING = 'h1, [role="heading"][aria-level="1"]';

// A screen the stack keeps hidden is still laid out (`visibility: hidden`), and takes no focus.
function shown(el: Element): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  return el.getClientRects().length > 0;
}

function reachable(el: Element): boolean {
  return !el.closest('[aria-hidden="true"]') && shown(el);
}

/** The page's title: its main landmark's name, else its top heading's text. */
function titleOf(main: Element | null, heading: Element | null): string | undefined {
  return main?.getAttribute('aria-label') ?? heading?.textContent ?? undefined;
}

/**
 * A page has come up (opened, or uncovered): the window takes its title, and the focus moves to
 * its top heading unless it already rests inside the page (a field that takes the focus, or the
 * control an uncovered page had). An uncovered page gives it to `returnTo`, the control that
 * opened the page on top, while that is still there. A screen whose code is still loading gets
 * its heading later, so this watches the page until the heading shows. Returns the cancel.
 */
export function arrive(box: HTMLElement, returnTo?: HTMLElement | null): () => void {
  let done = false;
  // At the end of the wait a page without a heading gets the focus on its main landmark.
  const tryArrive = (last = false): boolean => {
    const heading = Array.from(box.querySelectorAll(HEADING)).find(reachable) ?? null;
    const main = box.querySelector('main, [role="main"]');
    if (!heading && !last) return false;
    const target = (heading ?? main) as HTMLElement | null;
    if (!target || !reachable(target)) return false;
    announceScreen(titleOf(main, heading));
    const active = document.activeElement;
    const resting = active && active !== document.body && box.contains(active);
    if (!resting && !isDialogOpen()) {
      const back = returnTo?.isConnected && box.contains(returnTo) && reachable(returnTo) ? returnTo : null;
      if (back) back.focus({ preventScroll: true });
      if (document.activeElement !== back) {
        if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
        target.focus({ preventScroll: true });
      }
    }
    return true;
  };
  // Each look comes just after a frame has been drawn: read at once, or in the frame's own
  // callbacks, the page's layout would be forced before the frame that starts its slide is drawn.
  let looked = false;
  const observer = new MutationObserver(() => {
    if (looked && !done && tryArrive()) stop();
  });
  const timer = setTimeout(() => {
    if (!done) tryArrive(true);
    stop();
  }, 15000);
  // A page the stack still keeps hidden changes no node when it shows: look once a frame too.
  let frame = 0;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const nextLook = () => {
    frame = requestAnimationFrame(() => {
      afterFrame = setTimeout(poll, 0);
    });
  };
  function poll() {
    if (done) return;
    looked = true;
    if (tryArrive()) stop();
    else nextLook();
  }
  nextLook();
  function stop() {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
  }
  observer.observe(box, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return stop;
}
