// The few drawing elements the app draws in code; phones draw them with react-native-svg.
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingApi } from './drawing.types';

export { Circle, Path, Svg };

// Held to the interface both platform sides share.
void ({ Svg, Path, Circle } satisfies DrawingApi);
