import { Text } from 'react-native';
import type { HostTextProps } from './text_host.types';

/** Phones draw every text with the platform's own. */
export const HostText = Text;

export function useHostText(props: HostTextProps | null) {
  return props && <Text {...props} />;
}
