/** What both platform sides of `box_width` export. */
export interface BoxWidthApi {
  /**
   * The width of a box, `guess` until it is known: the props to give the box, and its width.
   * A box as wide as the guess is drawn once.
   */
  useBoxWidth: (guess: number) => [width: number, boxProps: object];
}
