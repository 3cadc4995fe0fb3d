/*
 * Holds a place as a read-only value whose fields are never null. The constructor settles every
 * default, so printing, comparison and hashing can use the fields without checks.
 */
import { LatLng } from './lat_lng';

/** Any subset of the fields; one given as null, or as a value of another kind, takes its default. */
export interface MovraPlaceInit {
  latLng?: LatLng | null;
  name?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  zipCode?: string | null;
}

/**
 * Nothing is converted: the number 8001 given as a zip code becomes '', not '8001'.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A place; its route-parameter text form is in `nav/serialization.ts`. */
export class MovraPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(init?: MovraPlaceInit | null) {
    // A plain object with the same fields, such as one from `JSON.parse`, is not an instance and
    // gives (0, 0). An accepted instance is kept by reference.
    this.latLng = init?.latLng instanceof LatLng ? init.latLng : new LatLng(0, 0);
    this.name = textOr(init?.name);
    this.address = textOr(init?.address);
    this.city = textOr(init?.city);
    this.state = textOr(init?.state);
    this.country = textOr(init?.country);
    this.zipCode = textOr(init?.zipCode);
  }

  toString(): string {
    return (
      'MovraPlace(\n' +
      `        latLng: ${this.latLng.toString()},\n` +
      `        name: ${this.name},\n` +
      `        address: ${this.address},\n` +
      `        city: ${this.city},\n` +
      `        state: ${this.state},\n` +
      `        country: ${this.country},\n` +
      `        zipCode: ${this.zipCode},\n` +
      '      )'
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MovraPlace &&
      other.latLng.equals(this.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  /**
   * Places that differ only in their texts share a hash, so a match still has to be confirmed with
   * `equals`. A field added to `equals` need not be added here.
   */
  hashCode(): number {
    return this.latLng.hashCode();
  }
}
