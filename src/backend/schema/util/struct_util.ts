// The shared machinery of the record types: each record declares its fields once, as a table from
// key to kind, and `defineStruct` gives it accessors, presence checks, the map and JSON forms, the text
// form, equality and hash.
import { BaseStruct } from '@/backend/schema/structs/base_struct';
import { combineHashes, formatInt, hashValue, parseIntText } from '@/movra/util';

/** "text" reads "" when unset, "flag" false, "int" 0. */
export type FieldKind = 'text' | 'flag' | 'int';
export type FieldKinds = Readonly<Record<string, FieldKind>>;
export type FieldValue = string | boolean | number;

interface KindValues {
  text: string;
  flag: boolean;
  int: number;
}

/** The typed fields of a record with field table F. */
export type FieldValues<F extends FieldKinds> = { -readonly [K in keyof F]: KindValues[F[K]] };
/** The constructor argument: any subset of the fields. */
export type FieldInit<F extends FieldKinds> = Partial<FieldValues<F>>;
/** `hasName()` style presence checks. */
export type FieldPresence<F extends FieldKinds> = {
  [K in keyof F & string as `has${Capitalize<K>}`]: () => boolean;
};

interface KindRules {
  fallback: FieldValue;
  /** Reading from the text form; undefined leaves the field unset. */
  read(text: string): FieldValue | undefined;
  /** The text form, also used bare by `toString`. */
  write(value: FieldValue): string;
}

const KIND_RULES: Record<FieldKind, KindRules> = {
  text: { fallback: '', read: (text) => text, write: (value) => String(value) },
  flag: { fallback: false, read: (text) => text === 'true', write: (value) => (value ? 'true' : 'false') },
  int: { fallback: 0, read: parseIntText, write: (value) => formatInt(value as number) },
};

interface StructStatics {
  readonly typeName: string;
  readonly fields: FieldKinds;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The base of every record type made by `defineStruct`; holds the set fields. */
export abstract class FieldStruct<F extends FieldKinds = FieldKinds> extends BaseStruct {
  private readonly _values = new Map<string, FieldValue>();

  constructor(init?: FieldInit<F>) {
    super();
    for (const key of this.fieldKeys()) {
      const value = (init as Record<string, FieldValue | undefined> | undefined)?.[key];
      if (value !== undefined) this._values.set(key, value);
    }
  }

  /**
   * Builds a record from a map of key to text. Missing keys and null/undefined values leave fields unset;
   * a text field takes the text, a flag is true exactly for "true", an integer needs a decimal integer text
   * (else unset). Throws when a present value is not a text.
   */
  static fromSerializableMap<T extends FieldStruct>(this: new () => T, map: Record<string, unknown>): T {
    const record = new this();
    const { typeName, fields } = record.statics();
    if (!isPlainObject(map))
      throw new Error(`${typeName}.fromSerializableMap: expected a map, got ${typeof map}`);
    for (const [key, kind] of Object.entries(fields)) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') {
        throw new Error(
          `${typeName}.fromSerializableMap: value of "${key}" must be a string, got ${typeof value}`,
        );
      }
      const read = KIND_RULES[kind].read(value);
      if (read !== undefined) record._values.set(key, read);
    }
    return record;
  }

  /** Decodes a JSON object text and reads it with `fromSerializableMap`; throws for anything else. */
  static fromJson<T extends FieldStruct>(this: new () => T, text: string): T {
    const data: unknown = JSON.parse(text);
    if (!isPlainObject(data)) throw new Error(`Expected a JSON object, got: ${text}`);
    return (this as unknown as { fromSerializableMap(map: Record<string, unknown>): T }).fromSerializableMap(
      data,
    );
  }

  protected getField(key: string): FieldValue {
    return this._values.get(key) ?? KIND_RULES[this.statics().fields[key]].fallback;
  }

  /** Sets the field; undefined makes it unset again. */
  protected setField(key: string, value: FieldValue | undefined): void {
    if (value === undefined) this._values.delete(key);
    else this._values.set(key, value);
  }

  protected hasField(key: string): boolean {
    return this._values.has(key);
  }

  /** Raw values of the set fields, in field order. */
  toMap(): Partial<FieldValues<F>> {
    const map: Record<string, FieldValue> = {};
    for (const key of this.fieldKeys()) {
      if (this._values.has(key)) map[key] = this._values.get(key)!;
    }
    return map as Partial<FieldValues<F>>;
  }

  toSerializableMap(): Record<string, string> {
    return this.mapSetFields((key, value) => KIND_RULES[this.statics().fields[key]].write(value));
  }

  /** "TypeName({key: value, ...})" with texts bare, flags true/false, integers in decimal. */
  toString(): string {
    const entries = Object.entries(this.toSerializableMap()).map(([key, text]) => `${key}: ${text}`);
    return `${this.statics().typeName}({${entries.join(', ')}})`;
  }

  /** Same record type and every field equal after defaults. */
  equals(other: unknown): boolean {
    return (
      other instanceof FieldStruct &&
      other.constructor === this.constructor &&
      this.fieldKeys().every((key) => other.getField(key) === this.getField(key))
    );
  }

  hashCode(): number {
    return combineHashes(...this.fieldKeys().map((key) => hashValue(this.getField(key))));
  }

  private mapSetFields(write: (key: string, value: FieldValue) => string): Record<string, string> {
    const map: Record<string, string> = {};
    for (const [key, value] of Object.entries(this.toMap() as Record<string, FieldValue>))
      map[key] = write(key, value);
    return map;
  }

  private statics(): StructStatics {
    return this.constructor as unknown as StructStatics;
  }

  private fieldKeys(): string[] {
    return Object.keys(this.statics().fields);
  }
}

/** The class `defineStruct` gives: construct with any subset of the fields; typed accessors per field. */
export interface StructClass<F extends FieldKinds> {
  new (init?: FieldInit<F>): FieldStruct<F> & FieldValues<F> & FieldPresence<F>;
  readonly typeName: string;
  readonly fields: F;
  fromSerializableMap<T extends FieldStruct>(this: new () => T, map: Record<string, unknown>): T;
  fromJson<T extends FieldStruct>(this: new () => T, text: string): T;
}

const capitalize = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * A record base class named `typeName` with the fields of `fields`, in declaration order (also the key
 * order of every map and JSON form). Extend it: `class PackageModelStruct extends defineStruct(...) {}`.
 */
export function defineStruct<const F extends FieldKinds>(typeName: string, fields: F): StructClass<F> {
  class Struct extends FieldStruct<F> {
    static readonly typeName = typeName;
    static readonly fields = fields;
  }
  for (const key of Object.keys(fields)) {
    Object.defineProperty(Struct.prototype, key, {
      get(this: Struct) {
        return this.getField(key);
      },
      set(this: Struct, value: FieldValue) {
        this.setField(key, value);
      },
      configurable: true,
    });
    Object.defineProperty(Struct.prototype, `has${capitalize(key)}`, {
      value(this: Struct) {
        return this.hasField(key);
      },
      configurable: true,
      writable: true,
    });
  }
  return Struct as unknown as StructClass<F>;
}
