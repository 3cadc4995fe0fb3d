// What the journeys add to the pages they drive, for the type check of the journeys.
import 'playwright-core';

declare module 'playwright-core' {
  interface Page {
    /** The page's uncaught errors, collected from its start. */
    errors: Error[];
    /** The text scale the journey set the browser to (1 when never set). */
    textScale?: number;
  }
}

declare global {
  /** What the Firefox journey looks for on a page: a test id, a field, a role and name, or a text. */
  interface RoadTarget {
    testId?: string;
    placeholder?: string;
    role?: string;
    name?: string;
    nameHas?: string;
    text?: string;
    inside?: { selector: string; text: string };
  }

  interface Window {
    __watch?: { timers: () => number; now: () => number; frame: (f: FrameRequestCallback) => number };
    __realFrame: (f: FrameRequestCallback) => number;
    /** The Firefox journey's helpers, run in the page (puppeteer). */
    __road: {
      find: (target: RoadTarget) => Element | undefined;
      tappable: (target: RoadTarget) => Element | undefined;
      settledLayout: () => string | undefined;
      explain: (target: RoadTarget) => string;
    };
    /** The page's last layout sample, for telling when it has stopped changing. */
    __lastLayout?: string;
    // Samples and marks of single journeys.
    __arrivedAt?: Element | null;
    __cards?: { typed?: number; shown?: number };
    __fade: number[];
    __lastSize?: number;
    __loadingPagesSeen: number;
    __offsets: string[];
    __opacities?: { counts: number[]; done: boolean };
    __positionRequests: number;
    __scrollAtTap: number;
    __shared: ShareData[];
    __shownAtFirstHash?: boolean;
    __slide?: { samples: number[]; done: boolean };
  }
}
