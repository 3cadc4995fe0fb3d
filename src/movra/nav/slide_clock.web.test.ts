/*
 * Sends input events with chosen time stamps to the window listeners of the web clock, then reads
 * the lead back against a fixed `performance.now()`.
 */
import { slideClockLead } from './slide_clock';

// A slide's clock counts from the last release or key, but from at most one frame back.

const FRAME = 1000 / 60;

function input(type: string, at: number) {
  const event = new Event(type);
  // An event's `timeStamp` is read-only, so an own property has to shadow it.
  Object.defineProperty(event, 'timeStamp', { value: at });
  window.dispatchEvent(event);
}

afterEach(() => jest.restoreAllMocks());

describe("a page's slide clock", () => {
  // Must stay first: the last input's time outlives a test, and only before any input is it
  // -Infinity, which the cap turns into one frame.
  test('with no input yet, one frame', () => {
    expect(slideClockLead()).toBeCloseTo(FRAME);
  });

  test.each([
    ['a release just now', 'pointerup', 0, 0],
    ['a release 5 ms ago', 'pointerup', 5, 5],
    ['a key 10 ms ago', 'keydown', 10, 10],
    ['a release long ago', 'pointerup', 400, FRAME],
    ['an input stamped after now', 'keyup', -3, 0],
  ])('%s', (_, type, ago, lead) => {
    const now = 10_000;
    jest.spyOn(performance, 'now').mockReturnValue(now);
    input(type, now - ago);
    expect(slideClockLead()).toBeCloseTo(lead);
  });
});
