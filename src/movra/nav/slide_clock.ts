/** Phones start a slide's clock when it starts: their animations run on their own thread. */
export function slideClockLead(): number {
  return 0;
}
