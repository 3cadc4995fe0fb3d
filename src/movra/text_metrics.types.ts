import type { TextStyle } from 'react-native';

/** What both platform sides of `text_metrics` export. */
export interface TextMetricsApi {
  textWidth: (text: string, style: TextStyle, fonts?: number) => number;
  lineCount: (text: string, style: TextStyle, width: number, fonts?: number) => number;
  useFontsLoaded: () => number;
}
