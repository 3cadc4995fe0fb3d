// The few drawing elements the app draws in code; phones draw them with react-native-svg.
export { Circle, Path, default as Svg } from 'react-native-svg';
