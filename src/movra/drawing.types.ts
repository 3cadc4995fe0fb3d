import type { JSXElementConstructor, ReactNode } from 'react';

// The props the app's drawings pass, which react-native-svg's elements and plain SVG markup both take.
// (An element type, not a component type: react-native-svg's are classes with their own defaults.)
interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

/** What both platform sides of `drawing` export. */
export interface DrawingApi {
  Svg: JSXElementConstructor<
    Paint & {
      width?: number;
      height?: number;
      viewBox?: string;
      'aria-hidden'?: boolean;
      children?: ReactNode;
    }
  >;
  Path: JSXElementConstructor<Paint & { d: string }>;
  Circle: JSXElementConstructor<Paint & { cx: number; cy: number; r: number }>;
}
