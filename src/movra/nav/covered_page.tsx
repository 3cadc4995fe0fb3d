import type { ReactNode } from 'react';

export type CoverDelay = () => number;

/** On phones a covered page keeps its state while it waits below the page on top. */
export function CoveredPageGate({ children }: { children: ReactNode; coverDelay: CoverDelay }) {
  return <>{children}</>;
}

export function prepareUncover(_routeKey: string | undefined): Promise<void> {
  return Promise.resolve();
}
