export const MIN_LABEL_SIZE = 12;

/** The label's size: the style's, shrunk in steps of 1 down to 12 until it fits. */
export function fittedFontSize(size: number, naturalWidth: number, available: number): number {
  if (naturalWidth <= 0 || available <= 0 || naturalWidth <= available) return size;
  let s = size;
  while (s > MIN_LABEL_SIZE && (naturalWidth * s) / size > available) s -= 1;
  return s;
}
