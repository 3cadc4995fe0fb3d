import { configure } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

// Password hashing runs for real in screen tests (about 0.3 s a hash); on a busy machine the
// default one-second wait for its outcome is too short.
configure({ asyncUtilTimeout: 10000 });

// Screens are tested at the default text size (React Native's test set-up reports twice it).
// The web's Dimensions cannot be set, and its scale comes from the root font size anyway.
if (Platform.OS !== 'web') {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  Dimensions.set({ window: { ...window, fontScale: 1 }, screen: { ...screenSize, fontScale: 1 } });
}
