import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootApi } from './gesture_root.types';

// The stack's swipe-back gesture needs the handler's root on phones.
export const GestureRoot = GestureHandlerRootView;

// Held to the interface both platform sides share.
void ({ GestureRoot } satisfies GestureRootApi);
