import type { ComponentType, ReactNode } from 'react';

/** How long the page on top takes to arrive, in ms (0 when it does not animate). */
export type CoverDelay = () => number;

/** What both platform sides of `covered_page` export. */
export interface CoveredPageApi {
  CoveredPageGate: ComponentType<{ children: ReactNode; coverDelay: CoverDelay; title?: string }>;
  prepareUncover: (routeKey: string | undefined) => Promise<void>;
}
