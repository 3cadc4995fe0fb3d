import type { ComponentType, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** What both platform sides of `button_row` export. */
export interface ButtonRowApi {
  ButtonRow: ComponentType<{
    buttons: ReactNode[];
    gap: number;
    padding?: number;
    style?: ViewStyle;
  }>;
}
