import type { ViewProps } from 'react-native';

type GroupProps = (itemRole: 'tab' | 'radio', onMove: (index: number) => void) => ViewProps;

/** What both platform sides of `roving` export. */
export interface RovingApi {
  rovingGroupProps: GroupProps;
  rovingItem: (selected: boolean) => { focusable?: boolean; tabIndex?: 0 | -1 };
  useRovingGroup: GroupProps;
}
