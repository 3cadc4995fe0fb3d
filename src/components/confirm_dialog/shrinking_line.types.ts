import type { ComponentType } from 'react';

/** A centred bold question that shrinks, down to `minSize`, while it takes more than `lines` lines. */
export interface ShrinkingLineProps {
  text: string;
  size: number;
  minSize: number;
  lines?: number;
  /** The width it is drawn in, in px (the card's inside). */
  width: number;
  testID?: string;
  nativeID?: string;
}

/** What both platform sides of `shrinking_line` export. */
export interface ShrinkingLineApi {
  ShrinkingLine: ComponentType<ShrinkingLineProps>;
}
