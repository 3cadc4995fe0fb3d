/** What both platform sides of `page_arrival` export. */
export interface PageArrivalApi {
  setAppName: (name: string) => void;
  screenTitle: (title: string | undefined) => string;
  arrive: (box: HTMLElement, returnTo?: HTMLElement | null) => () => void;
  announceScreen: (title: string | undefined) => void;
}
