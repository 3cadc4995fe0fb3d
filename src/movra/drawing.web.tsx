import type { SVGProps } from 'react';

// On the web a drawing is plain SVG markup: react-native-svg would build the same elements through
// its own layer, at a cost on every render and a library in the bundle.
export function Svg(props: SVGProps<SVGSVGElement>) {
  return <svg xmlns="http://www.w3.org/2000/svg" {...props} />;
}

export function Path(props: SVGProps<SVGPathElement>) {
  return <path {...props} />;
}

export function Circle(props: SVGProps<SVGCircleElement>) {
  return <circle {...props} />;
}
