import type { ComponentType, ReactElement } from 'react';
import type { TextProps } from 'react-native';

/** What both platform sides of `text_host` export. */
export interface TextHostApi {
  /** The platform's text element. A ref is for a callback that is given the drawn element. */
  HostText: ComponentType<HostTextProps>;
  /**
   * What `HostText` draws, called in a component's own render (a hook), so a text that is a
   * component of the app's own takes no second component; `null` props draw nothing.
   */
  useHostText: (props: HostTextProps | null) => ReactElement | null;
}

export type HostTextProps = TextProps & { ref?: ((el: unknown) => void) | null };
