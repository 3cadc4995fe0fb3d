// A page's slide counts from the release of the tap that asked for it, so the first frame painted
// already shows it moved by the time gone since then; but from at most one frame before the slide
// starts, so a slow first frame does not skip part of the slide.
const FRAME_MS = 1000 / 60;

let lastInput = -Infinity;
const noteInput = (e: Event) => {
  lastInput = e.timeStamp;
};
if (typeof addEventListener === 'function') {
  for (const type of ['pointerup', 'keydown', 'keyup']) {
    addEventListener(type, noteInput, { capture: true, passive: true });
  }
}

/** How many ms before now the slide starting now counts from (`clockLead` of its timing). */
export function slideClockLead(): number {
  return Math.max(0, Math.min(FRAME_MS, performance.now() - lastInput));
}
