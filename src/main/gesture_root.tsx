import { View } from 'react-native';

// Browsers have no swipe-back gesture, so the web build leaves the gesture handler out.
export const GestureRoot = View;
