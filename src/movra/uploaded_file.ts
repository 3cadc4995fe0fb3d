import { combineHashes, formatDouble, hashValue } from './util';

/** Any subset of the fields; one given as null, or as a value of another kind, stays absent. */
export interface MovraUploadedFileInit {
  name?: string | null;
  bytes?: Uint8Array | null;
  height?: number | null;
  width?: number | null;
  blurHash?: string | null;
}

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numberOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

function isByteList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The raw number texts of the top-level members of a JSON object text (already known to be valid JSON),
 * by member name. JSON.parse loses the difference between 120 and 120.0, which the reading needs.
 */
function topLevelNumberTexts(json: string): Map<string, string> {
  const texts = new Map<string, string>();
  const tokens = json.match(/"(?:[^"\\]|\\.)*"|[{}[\]:,]|[^\s{}[\]:,"]+/g) ?? [];
  let depth = 0;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    if (token === '{' || token === '[') depth++;
    else if (token === '}' || token === ']') depth--;
    else if (depth === 1 && token.startsWith('"') && tokens[i + 1] === ':') {
      texts.set(JSON.parse(token) as string, tokens[i + 2] ?? '');
    }
  }
  return texts;
}

function formatOptionalDouble(value: number | undefined): string {
  return value === undefined ? 'null' : formatDouble(value);
}

/** A file picked from the device. */
export class MovraUploadedFile {
  readonly name?: string;
  readonly bytes?: Uint8Array;
  readonly height?: number;
  readonly width?: number;
  readonly blurHash?: string;

  constructor(init?: MovraUploadedFileInit | null) {
    this.name = textOrAbsent(init?.name);
    this.bytes = init?.bytes instanceof Uint8Array ? init.bytes : undefined;
    this.height = numberOrAbsent(init?.height);
    this.width = numberOrAbsent(init?.width);
    this.blurHash = textOrAbsent(init?.blurHash);
  }

  /**
   * JSON object with "name", "bytes" (array of integers), "height", "width", "blurHash" in this order;
   * absent values are null; height and width are written as doubles (120 → 120.0). Throws for a height
   * or width that JSON cannot hold (NaN, ±Infinity).
   */
  serialize(): string {
    const double = (label: string, value: number | undefined): string => {
      if (value !== undefined && !Number.isFinite(value))
        throw new Error(`Cannot encode ${label} ${value} as JSON`);
      return formatOptionalDouble(value);
    };
    return (
      `{"name":${JSON.stringify(this.name ?? null)},` +
      `"bytes":${this.bytes === undefined ? 'null' : `[${Array.from(this.bytes).join(',')}]`},` +
      `"height":${double('height', this.height)},` +
      `"width":${double('width', this.width)},` +
      `"blurHash":${JSON.stringify(this.blurHash ?? null)}}`
    );
  }

  /**
   * Reads `serialize()`'s text. "name" missing or null gives "", "bytes" missing or null an empty array.
   * Throws for text that is not a JSON object, a non-text "name" or "blurHash", "bytes" that are not an
   * array of integers 0–255, or a "height"/"width" that is neither null nor a number with a fractional
   * part or exponent (120.0, not 120).
   */
  static deserialize(text: string): MovraUploadedFile {
    const data: unknown = JSON.parse(text);
    if (!isPlainObject(data)) throw new Error('MovraUploadedFile: expected a JSON object');
    const numberTexts = topLevelNumberTexts(text);
    const optionalText = (key: string): string | undefined => {
      const value = data[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new Error(`MovraUploadedFile: "${key}" must be a string or null`);
      return value;
    };
    const optionalDouble = (key: string): number | undefined => {
      const value = data[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'number' || !/[.eE]/.test(numberTexts.get(key) ?? '')) {
        throw new Error(`MovraUploadedFile: "${key}" must be a double or null`);
      }
      return value;
    };
    const rawBytes = data.bytes ?? [];
    if (!isByteList(rawBytes)) {
      throw new Error('MovraUploadedFile: "bytes" must be an array of byte values or null');
    }
    return new MovraUploadedFile({
      name: optionalText('name') ?? '',
      bytes: Uint8Array.from(rawBytes),
      height: optionalDouble('height'),
      width: optionalDouble('width'),
      blurHash: optionalText('blurHash'),
    });
  }

  toString(): string {
    return (
      `MovraUploadedFile(name: ${this.name ?? 'null'}, bytes: ${this.bytes?.length ?? 'null'}, ` +
      `height: ${formatOptionalDouble(this.height)}, width: ${formatOptionalDouble(this.width)}, ` +
      `blurHash: ${this.blurHash ?? 'null'},)`
    );
  }

  /** Equal name, height, width and blurHash, and the very same byte buffer (not merely equal content). */
  equals(other: unknown): boolean {
    return (
      other instanceof MovraUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  /** Agrees with `equals`: the byte buffer contributes only its length. */
  hashCode(): number {
    return combineHashes(
      hashValue(this.name),
      this.bytes?.length ?? -1,
      hashValue(this.height),
      hashValue(this.width),
      hashValue(this.blurHash),
    );
  }
}
