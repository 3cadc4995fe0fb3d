/*
 * Fixes the props that callers may pass to the shrinking text on phones and on the web alike.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What both platform sides of `fit_text` export. */
export interface FitTextApi {
  FitText: ComponentType<{
    text: string;
    style: TextStyle;
    minSize: number;
    align?: 'center' | 'left';
    wrap?: boolean;
    onNaturalWidth?: (width: number) => void;
    boxStyle?: StyleProp<ViewStyle>;
    /**
     * On the web this drops the text's own box only together with `wrap`; phones ignore it.
     */
    bare?: boolean;
    testID?: string;
  }>;
  /**
   * For the column around `bare` texts: on the web their `cqw` sizes follow its width; on phones
   * it is empty.
   */
  fitBoxStyle: ViewStyle;
}
