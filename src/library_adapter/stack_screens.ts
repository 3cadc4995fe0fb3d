// The stack navigator's web file takes react-native-screens whole through `require`, which keeps
// every export (the native header configuration, search bar, stack items) in the first screen's
// bundle; these named exports are the two it renders. Swapped in by metro.config.js, for the web only.
export { Screen, ScreenContainer } from 'react-native-screens';
