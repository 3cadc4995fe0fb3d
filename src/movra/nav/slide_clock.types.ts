/** What both platform sides of `slide_clock` export. */
export interface SlideClockApi {
  slideClockLead: () => number;
}
