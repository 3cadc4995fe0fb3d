import type { TextStyle } from 'react-native';

/** What both platform sides of `line_limit` export. */
export interface LineLimitApi {
  useLineLimit: (
    lines: number | undefined,
    style: TextStyle,
  ) => [lines: number | undefined, observe: ((el: unknown) => void) | undefined];
}
