import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The stack's swipe-back gesture needs the handler's root on phones.
export const GestureRoot = GestureHandlerRootView;
