import { NavigationRouteContext, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { CoverDelay } from './covered_page.types';
import { arrive } from './page_arrival';

const uncoverers = new Map<string, () => void>();

/**
 * Puts the covered page back into the document before the page on top leaves. The focus leaves
 * the page on top first, while the document's layout is still clean: taken out with its box in the
 * middle of the pop, the focused control would have the whole document laid out again at once.
 * The uncovered page then gives the focus to the control that opened the page on top.
 */
export function prepareUncover(routeKey: string | undefined): Promise<void> {
  const uncover = routeKey ? uncoverers.get(routeKey) : undefined;
  if (uncover) {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }
  uncover?.();
  return Promise.resolve();
}

/** A page's own box in the document: a column that fills the card, as a view does. */
function pageBox(): HTMLDivElement {
  const box = document.createElement('div');
  Object.assign(box.style, {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minHeight: '0px',
    minWidth: '0px',
    position: 'relative',
  });
  trackScrolls(box);
  return box;
}

type Scroll = [Element, number, number];

/**
 * Runs `fn` once the box shows, in a frame's animation callback, before that frame is drawn: the
 * box was only just put back, and reading its layout at once would lay out the whole page in the
 * middle of the tap. A card that the stack still keeps hidden has no layout yet, so it can neither
 * scroll nor take the focus: that waits for the first frame in which it shows.
 */
function whenShown(box: HTMLElement, fn: () => void, frames = 30): void {
  requestAnimationFrame(() => {
    if (box.getClientRects().length > 0) fn();
    else if (frames > 0) whenShown(box, fn, frames - 1);
  });
}

/**
 * Where each scroll area of a box that has ever scrolled stands, as its last scroll event left it:
 * a scroll event reaches the box's capture listener from any of them, when the layout is clean, so
 * covering a page in the middle of a tap reads no layout at all.
 */
const scrollAreas = new WeakMap<HTMLElement, Map<Element, [number, number]>>();

function trackScrolls(box: HTMLElement): void {
  const areas = new Map<Element, [number, number]>();
  scrollAreas.set(box, areas);
  box.addEventListener(
    'scroll',
    (event) => {
      const el = event.target;
      if (el instanceof Element) areas.set(el, [el.scrollTop, el.scrollLeft]);
    },
    { capture: true, passive: true },
  );
}

function scrollsIn(box: HTMLElement): Scroll[] {
  const scrolled: Scroll[] = [];
  const areas = scrollAreas.get(box);
  areas?.forEach(([top, left], el) => {
    if (!box.contains(el)) areas.delete(el);
    else if (top || left) scrolled.push([el, top, left]);
  });
  return scrolled;
}

/**
 * A covered page keeps its state (typed text, scroll positions, played animations) but is out
 * of reach: inert and hidden from assistive software at once, and out of the document once the
 * page on top has arrived, so that find-by-text tooling and screen readers meet each text once.
 * The page's content lives in a box of its own, rendered through a portal, which is taken out
 * of the document and put back without React rebuilding anything.
 */
export function CoveredPageGate({
  children,
  coverDelay,
}: {
  children: ReactNode;
  coverDelay: CoverDelay;
  /** The screen's title (phones announce it; here the page's own heading gives it). */
  title?: string;
}) {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const focused = useIsFocused();
  const navigation = useNavigation();
  const [box] = useState(pageBox);
  const host = useRef<HTMLElement | null>(null);
  const saved = useRef<{ scrolls: Scroll[]; focus: HTMLElement | null } | null>(null);
  // Set while the page is about to be uncovered, so that it is not taken out again meanwhile.
  const uncovering = useRef(false);
  // Scroll positions read the moment the page is covered: once the stack hides the card, every
  // offset in it reads 0, and that may happen before the page is taken out.
  const coveredScrolls = useRef<Scroll[] | null>(null);
  // The control that had the focus when the page was covered (the one that opened the page on
  // top), for Back to give the focus to; and the last one focused while the page was on top.
  const opener = useRef<HTMLElement | null>(null);
  const lastFocus = useRef<HTMLElement | null>(null);

  const attach = useCallback(() => {
    const parent = host.current;
    if (!parent || box.parentNode === parent) return;
    parent.appendChild(box);
    const state = saved.current;
    saved.current = null;
    if (!state || (state.scrolls.length === 0 && !state.focus)) return;
    whenShown(box, () => {
      for (const [el, top, left] of state.scrolls) {
        el.scrollTop = top;
        el.scrollLeft = left;
      }
      const active = document.activeElement;
      if (state.focus && (!active || active === document.body) && box.contains(state.focus)) {
        state.focus.focus({ preventScroll: true });
      }
    });
  }, [box]);

  const detach = useCallback(() => {
    if (!box.parentNode) return;
    const active = document.activeElement;
    const shown = box.getClientRects().length > 0;
    saved.current = {
      scrolls: shown ? scrollsIn(box) : (coveredScrolls.current ?? []),
      focus: active instanceof HTMLElement && box.contains(active) ? active : null,
    };
    box.remove();
  }, [box]);

  // The box goes into the document as soon as its place exists, before the page's own effects
  // run (a field that takes the focus when it appears must already be in the document).
  const place = useCallback(
    (node: View | null) => {
      host.current = node as unknown as HTMLElement | null;
      if (node) attach();
    },
    [attach],
  );

  useLayoutEffect(() => {
    attach();
    return () => box.remove();
  }, [attach, box]);

  useEffect(() => {
    if (!routeKey) return;
    uncoverers.set(routeKey, () => {
      uncovering.current = true;
      attach();
    });
    return () => {
      uncoverers.delete(routeKey);
    };
  }, [routeKey, attach]);

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocus.current = event.target;
    };
    // Focus that goes nowhere (a tap on the background) leaves no control to come back to.
    const onFocusOut = (event: FocusEvent) => {
      if (!event.relatedTarget && !box.hasAttribute('inert')) lastFocus.current = null;
    };
    box.addEventListener('focusin', onFocusIn);
    box.addEventListener('focusout', onFocusOut);
    return () => {
      box.removeEventListener('focusin', onFocusIn);
      box.removeEventListener('focusout', onFocusOut);
    };
  }, [box]);

  // Out of reach from the moment it is covered, before it has left the screen.
  useLayoutEffect(() => {
    if (!focused) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && box.contains(active) ? active : lastFocus.current;
    }
    box.toggleAttribute('inert', !focused);
    coveredScrolls.current = focused ? null : scrollsIn(box);
    if (focused) box.removeAttribute('aria-hidden');
    else box.setAttribute('aria-hidden', 'true');
  }, [box, focused]);

  useEffect(() => {
    if (focused) {
      uncovering.current = false;
      attach();
      const back = opener.current;
      opener.current = null;
      // The page takes the window's title and the focus once it has arrived: looking for its
      // heading and focusing it while it slides in would lay the page out in the middle of the slide.
      let stop: (() => void) | undefined;
      const timer = setTimeout(() => (stop = arrive(box, back)), coverDelay());
      return () => {
        clearTimeout(timer);
        stop?.();
      };
    }
    if (uncovering.current) return;
    // A popped page loses focus too, but it still slides out on top: only a page that is still
    // in the stack is covered.
    if (!navigation.getState()?.routes.some((route) => route.key === routeKey)) return;
    const timer = setTimeout(() => {
      if (!uncovering.current) detach();
    }, coverDelay());
    return () => clearTimeout(timer);
  }, [focused, coverDelay, navigation, routeKey, attach, detach, box]);

  return (
    <View style={styles.host}>
      <View ref={place} style={styles.host} />
      {createPortal(children, box)}
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
