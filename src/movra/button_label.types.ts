import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

export interface ButtonLabelProps {
  text: string;
  /** The label's style at full size. */
  style: TextStyle;
  baseSize: number;
  /** The button's inset and border on both sides, which its row's share of width leaves out. */
  chrome: number;
  onNaturalWidth: (width: number) => void;
}

/** What both platform sides of `button_label` export. */
export interface ButtonLabelApi {
  ButtonLabel: ComponentType<ButtonLabelProps>;
}
