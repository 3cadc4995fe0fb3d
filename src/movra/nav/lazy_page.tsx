// Screens loaded on demand. In a browser every `import()` of a screen becomes its own chunk of
// the web export, fetched the first time the screen is needed; once a screen has shown, the
// screens it most likely leads to are fetched in idle time, so a tap rarely waits for the network.
// Phones hold the whole app in one bundle: there every screen is taken at start, as before.
import React, { Component, Suspense, use, useEffect, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { logDiagnostic } from '@/movra/log';
import { MovraText } from '@/movra/text';
import { colors } from '@/movra/tokens';

export interface LazyPage<P extends object> {
  (props: P): React.ReactElement;
  /** Fetches the screen's code (once); resolves when it can be drawn without waiting. */
  preload(): Promise<void>;
  /** True once the screen's code is here: it draws at once. */
  ready(): boolean;
  displayName?: string;
}

const ON_DEMAND = Platform.OS === 'web';

/** Pages to fetch once the given page has shown, by page (see `leadsTo`). */
const likelyNext = new Map<LazyPage<never>, () => LazyPage<never>[]>();

/**
 * A screen whose code is loaded by `load` (an `import()` of its module) and picked from the module
 * by `pick`. It takes the same props as the screen.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPage<P> {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        Screen = pick(module);
      },
      (error: unknown) => {
        pending = undefined; // a later try fetches again
        throw error;
      },
    ));

  function Loaded(props: P) {
    if (!Screen) use(preload());
    const Drawn = Screen!;
    return <Drawn {...props} />;
  }

  const Page = ((props: P) => {
    useEffect(() => {
      if (ON_DEMAND) prefetchAfterShow(likelyNext.get(Page as LazyPage<never>)?.() ?? []);
    }, []);
    return (
      <PageLoadBoundary>
        <Suspense fallback={<View style={styles.page} testID="page-loading" />}>
          <Loaded {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }) as LazyPage<P>;
  Page.preload = preload;
  Page.ready = () => Screen !== undefined;
  if (!ON_DEMAND) preload().catch(() => undefined);
  return Page;
}

/** A screen that comes with the app's main bundle (the first one), with the same prefetching. */
export function bundledPage<P extends object>(Screen: ComponentType<P>): LazyPage<P> {
  const Page = ((props: P) => {
    useEffect(() => {
      if (ON_DEMAND) prefetchAfterShow(likelyNext.get(Page as LazyPage<never>)?.() ?? []);
    }, []);
    return <Screen {...props} />;
  }) as LazyPage<P>;
  Page.preload = () => Promise.resolve();
  Page.ready = () => true;
  return Page;
}

/** Declares the screens `page` most likely leads to; they are fetched once `page` has shown. */
export function leadsTo(page: LazyPage<never>, next: () => LazyPage<never>[]): void {
  likelyNext.set(page, next);
}

// One queue for the whole app: a page shown later puts its own next pages first.
let queue: LazyPage<never>[] = [];
let draining = false;

function prefetchAfterShow(pages: LazyPage<never>[]): void {
  queue = [...pages, ...queue.filter((p) => !pages.includes(p))];
  if (draining) return;
  draining = true;
  const step = () => {
    const next = queue.shift();
    if (!next) {
      draining = false;
      return;
    }
    // One chunk at a time, each in idle time, so the page on screen keeps the network and the thread.
    next
      .preload()
      .catch(() => undefined)
      .then(() => whenIdle(step));
  };
  whenIdle(step);
}

/**
 * A press has begun: whatever the page on screen may open next is fetched now, not in idle time,
 * so the code is here, or on its way, by the time the press is released.
 */
export function prefetchNow(): void {
  if (!ON_DEMAND) return;
  const pending = queue;
  queue = [];
  for (const page of pending) page.preload().catch(() => undefined);
}

/**
 * Waits until `page` can draw without a placeholder, at most `limit` ms: a navigation to it
 * keeps the current page on screen until then. Resolves at once for a page already here.
 */
export function whenPageReady(page: LazyPage<never>, limit = 3000): Promise<void> | undefined {
  if (!ON_DEMAND || page.ready()) return undefined;
  return Promise.race([
    page.preload().catch(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, limit)),
  ]);
}

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  // No deadline: a chunk is evaluated only in the browser's idle time, not forced into a busy frame.
  if (idle) idle(run);
  else setTimeout(run, 50);
}

/** A screen whose code cannot be fetched (the network is gone) says so and offers another try. */
class PageLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logDiagnostic(`A page could not be loaded: ${String(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.page, styles.centre]}>
        <MovraText size={17} lineHeight={1.5}>
          This page could not be loaded.
        </MovraText>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ failed: false })}
          style={styles.retry}
        >
          <MovraText size={17} lineHeight={1.5} color="primary">
            Try again
          </MovraText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 16, padding: 12 },
});
