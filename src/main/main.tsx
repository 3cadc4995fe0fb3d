import { StatusBar } from 'expo-status-bar';
import { StrictMode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { MovraAppState } from '@/app_state';
import { AppStateScope, useAppStateStore } from '@/app_state_context';
import { followOtherInstances } from '@/app_state_watch';
import { loadAppFonts } from '@/movra/fonts';
import { installFocusMarks, installKeyboardActivation } from '@/movra/keyboard';
import { logDiagnostic } from '@/movra/log';
import { prefetchNow } from '@/movra/nav/lazy_page';
import { MovraRouterView, type MovraRouter, type Notifier } from '@/movra/nav/router';
import { createRouter, preloadLocation } from '@/movra/nav/routes';
import { BehindDialogs, DialogHost, MessageBarHost } from '@/movra/overlays';
import { followReduceMotion } from '@/movra/reduce_motion';
import { TapShield, TapSpotShield, noteTapStart } from '@/movra/tap_hold';
import { colors } from '@/movra/tokens';
import { GestureRoot } from './gesture_root';
import { hideNativeSplash } from './native_splash';
import { RootErrorBoundary } from './root_error_boundary';
import { useFollowSessionElsewhere } from './session_follow';
import { normaliseStartLocation, startLocation } from './start_location';

export const APP_TITLE = 'Parvela';

/** The router's refresh signal. Nothing raises it. */
export class AppStateNotifier implements Notifier {
  private static current: AppStateNotifier | undefined;
  private listeners = new Set<() => void>();

  static get instance(): AppStateNotifier {
    AppStateNotifier.current ??= new AppStateNotifier();
    return AppStateNotifier.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

// The code of the screen the location opens is asked for as soon as the app's own code has run,
// not after the first render: the request no longer waits for that task.
normaliseStartLocation();
const earlyStart = startLocation();
if (earlyStart) void preloadLocation(earlyStart);

/**
 * Start-up: restore the persisted state (and the fonts) before any screen exists; meanwhile fetch
 * the code of the screen the location opens, so the first page draws whole at once.
 */
export async function main(): Promise<MovraAppState> {
  normaliseStartLocation();
  installKeyboardActivation();
  installFocusMarks();
  const appState = MovraAppState.instance;
  const start = startLocation();
  await Promise.all([
    appState.initializePersistedState(),
    loadAppFonts().catch((error) => logDiagnostic(`Fonts could not be loaded: ${String(error)}`)),
    start ? preloadLocation(start) : undefined,
    followReduceMotion(),
  ]);
  followOtherInstances(appState);
  return appState;
}

/** Every press: noted for the tap hold, and what the page may open is fetched before the release. */
function pressBegins(event: GestureResponderEvent): boolean {
  prefetchNow();
  return noteTapStart(event);
}

/** `restarted`: a fresh start after a failure, which begins at the start location whatever the launch link. */
export function MyApp({ restarted = false }: { restarted?: boolean }) {
  const [router] = useState<MovraRouter>(() => createRouter(AppStateNotifier.instance));
  useFollowSessionElsewhere(router, useAppStateStore());
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={pressBegins}>
      <BehindDialogs>
        <MovraRouterView router={router} title={APP_TITLE} ignoreLaunchLink={restarted} />
      </BehindDialogs>
      <TapShield />
      <DialogHost />
      <MessageBarHost />
      <TapSpotShield />
      <StatusBar style="dark" />
    </View>
  );
}

/** What the platform runs: nothing until start-up has finished, then the root in its app-state scope. */
export function Root() {
  const [appState, setAppState] = useState<MovraAppState | null>(null);
  useEffect(() => {
    let live = true;
    main()
      .catch((error) => {
        logDiagnostic(`Start-up could not restore the saved state: ${String(error)}`);
        return MovraAppState.instance;
      })
      // As a transition, the first screen's render yields to the browser every few milliseconds
      // instead of holding the thread in one long task while the page loads.
      .then((state) => live && startTransition(() => setAppState(state)));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!appState) return;
    // Old stores' clear-text passwords are hashed once the first screen is up, not before it.
    const timer = setTimeout(() => void appState.migrateClearTextPasswords(), 0);
    return () => clearTimeout(timer);
  }, [appState]);
  if (!appState) return <View style={styles.root} />;
  return (
    <StrictMode>
      <GestureRoot style={styles.root} onLayout={hideNativeSplash}>
        <AppStateScope state={appState}>
          <RootErrorBoundary>{(restarts) => <MyApp restarted={restarts > 0} />}</RootErrorBoundary>
        </AppStateScope>
      </GestureRoot>
    </StrictMode>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
