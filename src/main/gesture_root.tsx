import { View } from 'react-native';
import type { GestureRootApi } from './gesture_root.types';

// Browsers have no swipe-back gesture, so the web build leaves the gesture handler out.
export const GestureRoot = View;

// Held to the interface both platform sides share.
void ({ GestureRoot } satisfies GestureRootApi);
