import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/** What both platform sides of `text_host` export. */
export interface TextHostApi {
  /** The platform's text element. A ref is for a callback that is given the drawn element. */
  HostText: ComponentType<TextProps & { ref?: ((el: unknown) => void) | null }>;
}
