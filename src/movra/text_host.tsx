import { Text } from 'react-native';

/** Phones draw every text with the platform's own. */
export const HostText = Text;
