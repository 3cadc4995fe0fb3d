// The navigation library's web views read a colour's alpha and write a shadow colour through the
// `color` package (and nothing more of it: its header and buttons, which also fade and lighten, are
// not in the web build), which brings its whole conversion table (every model, every keyword) into the
// first screen's bundle. This is the part they use, parsed by the colour normaliser React Native
// Web already ships. A colour given in another model (hsl) is written back in rgb: the same colour.
// Swapped in by metro.config.js, for the web only.
import { processColor } from 'react-native';

type Rgb = readonly [number, number, number];

class StackColor {
  constructor(
    private readonly rgb: Rgb,
    private readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): StackColor;
  alpha(value?: number): number | StackColor {
    if (value === undefined) return this.valpha;
    return new StackColor(this.rgb, Math.max(0, Math.min(1, value)));
  }

  /** The same text as the package's: `rgb(r, g, b)` when opaque, `rgba(r, g, b, a)` otherwise. */
  string(): string {
    const [r, g, b] = this.rgb.map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(value: string | number): StackColor {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(value)}`);
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  return new StackColor([channel(16), channel(8), channel(0)], writtenAlpha(value) ?? channel(24) / 255);
}

/** An alpha written out (`rgba(0, 0, 0, 0.3)`) is kept as written, not in 256 steps. */
function writtenAlpha(value: string | number): number | undefined {
  const written =
    typeof value === 'string' ? /^\s*(?:rgb|hsl)a?\((?:[^,]*,){3}\s*([\d.]+)\s*\)\s*$/i.exec(value) : null;
  return written ? Math.max(0, Math.min(1, parseFloat(written[1]))) : undefined;
}
