import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/** What both platform sides of `text_host` export. */
export interface TextHostApi {
  /** The platform's text element, for a text without a line limit. */
  HostText: ComponentType<TextProps>;
}
