import { combineHashes, formatDouble, hashNumber, parseDoubleText } from './util';

/** A geographic position. */
export class LatLng {
  readonly lat: number;
  readonly lng: number;

  /** Both coordinates are required numbers; anything else throws (a made-up (0, 0) would mislead). */
  constructor(lat: number, lng: number) {
    if (typeof lat !== 'number' || typeof lng !== 'number') {
      throw new TypeError(`LatLng needs two numbers, got ${typeof lat} and ${typeof lng}`);
    }
    this.lat = lat;
    this.lng = lng;
  }

  /** "lat,lng", each number in its shortest form with integral values as "1.0": LatLng(1, 2) → "1.0,2.0". */
  serialize(): string {
    return `${formatDouble(this.lat)},${formatDouble(this.lng)}`;
  }

  /**
   * Reads the text form: split at ","; other than two pieces gives undefined; each piece, trimmed, must be
   * a number, else this throws.
   */
  static parse(text: string): LatLng | undefined {
    const pieces = text.split(',');
    if (pieces.length !== 2) return undefined;
    const [lat, lng] = pieces.map((piece) => {
      const value = parseDoubleText(piece.trim());
      if (value === undefined) throw new Error(`Invalid LatLng coordinate: "${piece}"`);
      return value;
    });
    return new LatLng(lat, lng);
  }

  toString(): string {
    return `LatLng(lat: ${formatDouble(this.lat)}, lng: ${formatDouble(this.lng)})`;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.lat === this.lat && other.lng === this.lng;
  }

  hashCode(): number {
    return combineHashes(hashNumber(this.lat), hashNumber(this.lng));
  }
}
