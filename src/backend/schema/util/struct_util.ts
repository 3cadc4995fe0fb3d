// What the record types share: the value-kind checks their constructors and setters apply, the
// readings and writings of the serializable map, and the text form. Each record lists its fields once
// (`defineStruct` in structs/base_struct.ts); these are the rules every field follows.
import { formatInt, parseIntText } from '@/movra/util';

/**
 * A record's constructor argument: any subset of its fields. A field given as null or undefined, or as a
 * value of another kind (a number for a text, the text "true" for a flag), stays unset.
 */
export type StructInit<Fields> = { [K in keyof Fields]?: Fields[K] | null };

/** A value that may stand in a record field. */
export type FieldValue = string | boolean | number;

/** The value when it is a text; anything else leaves the field unset. */
export function textOrUnset(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value when it is a flag; anything else leaves the field unset. */
export function flagOrUnset(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The value when it is an integer that the text form can carry exactly (a safe integer); anything else,
 * fractions and NaN included, leaves the field unset.
 */
export function intOrUnset(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value + 0 : undefined;
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * Reads the fields of one record from its serializable map. A missing key or a null value gives
 * undefined (the field stays unset); a present value that is not a text throws, which fails the whole
 * reading. Messages name the key and the kind found, never the value (it may be a password hash).
 */
export class SerializableMapReader {
  private readonly map: Readonly<Record<string, unknown>>;

  constructor(
    private readonly typeName: string,
    map: unknown,
  ) {
    if (!isPlainObject(map)) {
      throw new TypeError(`${typeName}.fromSerializableMap: expected a map, got ${kindOf(map)}`);
    }
    this.map = map;
  }

  /** A text field takes the text unchanged. */
  text(key: string): string | undefined {
    return this.present(key);
  }

  /** A flag is true exactly for "true", false for any other text. */
  flag(key: string): boolean | undefined {
    const text = this.present(key);
    return text === undefined ? undefined : text === 'true';
  }

  /** An integer needs a decimal integer text; any other text leaves the field unset. */
  int(key: string): number | undefined {
    const text = this.present(key);
    return text === undefined ? undefined : parseIntText(text);
  }

  private present(key: string): string | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') {
      throw new TypeError(
        `${this.typeName}.fromSerializableMap: value of "${key}" must be a string, got ${kindOf(value)}`,
      );
    }
    return value;
  }
}

/**
 * Decodes the JSON text of a serializable map; throws unless it is a JSON object. The messages never
 * quote the text (a stored customer's text holds a password hash).
 */
export function parseJsonObject(text: string): unknown {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new SyntaxError('Expected a JSON object, got text that is not valid JSON');
  }
  if (!isPlainObject(data)) throw new TypeError(`Expected a JSON object, got ${kindOf(data)}`);
  return data;
}

/** The text of one field value: a text unchanged, a flag "true"/"false", an integer in decimal. */
export function fieldText(value: FieldValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return formatInt(value);
}

/** The serializable map of a record's raw map: every value as its text, in the same key order. */
export function serializableMapOf(
  map: Readonly<Record<string, FieldValue | undefined>>,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== undefined) texts[key] = fieldText(value);
  }
  return texts;
}

/** "TypeName({key: value, ...})" with texts bare, flags true/false and integers in decimal. */
export function structText(typeName: string, map: Readonly<Record<string, string>>): string {
  const entries = Object.entries(map).map(([key, text]) => `${key}: ${text}`);
  return `${typeName}({${entries.join(', ')}})`;
}
