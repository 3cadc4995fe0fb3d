import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// Only the one glyph the tab bar needs, so the whole glyph map stays out of the bundle.
export const CalendarIcons = createIconSet({ 'calendar-month-outline': 986648 }, 'material-community', font);
