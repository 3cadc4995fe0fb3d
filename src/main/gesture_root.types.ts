import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** What both platform sides of `gesture_root` export. */
export interface GestureRootApi {
  GestureRoot: ComponentType<ViewProps>;
}
