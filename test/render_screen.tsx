import { render, type RenderResult } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { MovraAppState } from '@/app_state';
import { AppStateScope } from '@/app_state_context';
import { RouterContext, type MovraRouter, type AnyNavigateOptions } from '@/movra/nav/router';
import { DialogHost, MessageBarHost, resetOverlays } from '@/movra/overlays';

export interface RecordedNavigation {
  kind: 'push' | 'go' | 'pop' | 'safePop';
  name?: string;
  options?: AnyNavigateOptions;
}

/** A router that records what screens ask of it. */
export function fakeRouter(canPop = true) {
  const calls: RecordedNavigation[] = [];
  const router = {
    calls,
    push: jest.fn((name: string, options?: AnyNavigateOptions) =>
      calls.push({ kind: 'push', name, options }),
    ),
    go: jest.fn((name: string, options?: AnyNavigateOptions) => calls.push({ kind: 'go', name, options })),
    pop: jest.fn(() => calls.push({ kind: 'pop' })),
    safePop: jest.fn(() => calls.push({ kind: 'safePop' })),
    canPop: jest.fn(() => canPop),
    currentRouteName: jest.fn(() => undefined),
  };
  return router;
}

export type FakeRouter = ReturnType<typeof fakeRouter>;

/** Renders a screen with its own app state, a recording router and the overlay hosts. */
export function renderScreen(
  element: React.ReactElement,
  {
    appState = new MovraAppState(),
    router = fakeRouter(),
  }: { appState?: MovraAppState; router?: FakeRouter } = {},
): RenderResult & { appState: MovraAppState; router: FakeRouter } {
  // Overlays are app-wide: nothing a previous test showed may leak into this one.
  resetOverlays();
  const result = render(
    <StrictMode>
      <AppStateScope state={appState}>
        <RouterContext.Provider value={router as unknown as MovraRouter}>
          {element}
          <DialogHost />
          <MessageBarHost />
        </RouterContext.Provider>
      </AppStateScope>
    </StrictMode>,
  );
  return Object.assign(result, { appState, router });
}
