import {
  flagOrUnset,
  intOrUnset,
  parseJsonObject,
  serializableMapOf,
  SerializableMapReader,
  structText,
  textOrUnset,
  type FieldValue,
  type StructInit,
} from '@/backend/schema/util/struct_util';
import { combineHashes, hashValue } from '@/movra/util';

/** The common base of the seven record types. */
export abstract class BaseStruct {
  /** The record type's name, as its text form shows it. */
  protected abstract get typeName(): string;

  /** The raw values of the set fields, in field order. */
  abstract toMap(): Readonly<Record<string, FieldValue | undefined>>;

  /** Every field's value, an unset field as its default, in field order. */
  protected abstract fieldValues(): readonly FieldValue[];

  /** Key to text for every set field, in field order; unset fields are left out. */
  toSerializableMap(): Record<string, string> {
    return serializableMapOf(this.toMap());
  }

  /** The JSON text of `toSerializableMap()`: an object whose members are all strings. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }

  toString(): string {
    return structText(this.typeName, this.toSerializableMap());
  }

  /** Same record type and every field equal, an unset field counting as its default. */
  equals(other: unknown): boolean {
    if (!(other instanceof this.constructor)) return false;
    const mine = this.fieldValues();
    const theirs = (other as BaseStruct).fieldValues();
    return mine.length === theirs.length && mine.every((value, i) => value === theirs[i]);
  }

  /** A new record of the same type with `changes` applied; this one stays as it is. */
  copyWith<T extends BaseStruct>(this: T, changes: Partial<ReturnType<T['toMap']>>): T {
    const make = this.constructor as new (init: object) => T;
    return new make({ ...this.toMap(), ...changes });
  }

  hashCode(): number {
    return combineHashes(...this.fieldValues().map(hashValue));
  }
}

// ------------------------------------------------------------------------------------------------
// Records declared from one field table: each record type lists its fields once, as key and kind in
// key order (the order of every map and JSON form); its accessors, `hasX()` checks, constructor,
// readers of the map and JSON forms, raw map, equality, hash and text form all follow from it.

/** The kinds a field can have: a text, a flag or an integer. */
export type FieldKind = 'text' | 'flag' | 'int';

/** A record's fields: key to kind, in key order. */
export type FieldTable = Readonly<Record<string, FieldKind>>;

interface KindValue {
  text: string;
  flag: boolean;
  int: number;
}

/** The value types of a table's fields. */
export type FieldsOf<T extends FieldTable> = { -readonly [K in keyof T]: KindValue[T[K]] };

type HasChecks<T extends FieldTable> = {
  readonly [K in keyof T & string as `has${Capitalize<K>}`]: () => boolean;
};

/** A record of a table: each field read as its value (its default when unset) and written by assignment. */
export type StructOf<T extends FieldTable> = TableStruct &
  FieldsOf<T> &
  HasChecks<T> & { toMap(): Partial<FieldsOf<T>> };

/** The class a table makes: its constructor and the readers of its map and JSON forms. */
export interface StructClass<T extends FieldTable> {
  new (init?: StructInit<FieldsOf<T>> | null): StructOf<T>;
  /** The field table the class was made from. */
  readonly fields: T;
  /** Reads the serializable map; throws when a present value is not a text. */
  fromSerializableMap<R>(this: new (init: StructInit<FieldsOf<T>>) => R, map: unknown): R;
  /** Reads the JSON text of the serializable map; throws unless it is a JSON object of texts. */
  fromJson<R>(this: new (init: StructInit<FieldsOf<T>>) => R, text: string): R;
}

const KINDS: Record<
  FieldKind,
  {
    accept: (value: unknown) => FieldValue | undefined;
    unset: FieldValue;
    read: (reader: SerializableMapReader, key: string) => FieldValue | undefined;
  }
> = {
  text: { accept: textOrUnset, unset: '', read: (reader, key) => reader.text(key) },
  flag: { accept: flagOrUnset, unset: false, read: (reader, key) => reader.flag(key) },
  int: { accept: intOrUnset, unset: 0, read: (reader, key) => reader.int(key) },
};

interface TableOwner {
  readonly fields: FieldTable;
  readonly recordName: string;
}

/** Each record type's fields as entries, taken once: a catalogue of thousands makes and copies records by them. */
const FIELD_ENTRIES = new WeakMap<TableOwner, readonly [string, FieldKind][]>();

/** What every record made from a table shares: its values by key, read and written through the table. */
export abstract class TableStruct extends BaseStruct {
  /** The set fields' values; an unset field has none. */
  protected readonly values: Record<string, FieldValue | undefined> = {};

  constructor(init?: Readonly<Record<string, unknown>> | null) {
    super();
    for (const [key, kind] of this.fieldEntries()) this.values[key] = KINDS[kind].accept(init?.[key]);
  }

  private get owner(): TableOwner {
    return this.constructor as unknown as TableOwner;
  }

  private fieldEntries(): readonly [string, FieldKind][] {
    let entries = FIELD_ENTRIES.get(this.owner);
    if (!entries) {
      entries = Object.entries(this.owner.fields);
      FIELD_ENTRIES.set(this.owner, entries);
    }
    return entries;
  }

  protected get typeName(): string {
    return this.owner.recordName;
  }

  toMap(): Record<string, FieldValue> {
    const map: Record<string, FieldValue> = {};
    for (const [key] of this.fieldEntries()) {
      const value = this.values[key];
      if (value !== undefined) map[key] = value;
    }
    return map;
  }

  protected fieldValues(): FieldValue[] {
    return this.fieldEntries().map(([key, kind]) => this.values[key] ?? KINDS[kind].unset);
  }
}

const capitalized = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * The record class of `typeName` with the fields of `table`. A value of another kind than its field's
 * (a number for a text, the text "true" for a flag), null and undefined leave the field unset, in the
 * constructor and in the setters alike.
 */
export function defineStruct<const T extends FieldTable>(typeName: string, table: T): StructClass<T> {
  const entries = Object.entries(table);

  class Struct extends TableStruct {
    static readonly fields = table;
    static readonly recordName = typeName;

    static fromSerializableMap(map: unknown): Struct {
      const reader = new SerializableMapReader(typeName, map);
      const init: Record<string, FieldValue | undefined> = {};
      for (const [key, kind] of entries) init[key] = KINDS[kind].read(reader, key);
      return new this(init);
    }

    static fromJson(text: string): Struct {
      return this.fromSerializableMap(parseJsonObject(text));
    }
  }

  for (const [key, kindName] of entries) {
    const kind = KINDS[kindName];
    Object.defineProperty(Struct.prototype, key, {
      get(this: Struct) {
        return this.values[key] ?? kind.unset;
      },
      set(this: Struct, value: unknown) {
        this.values[key] = kind.accept(value);
      },
    });
    Object.defineProperty(Struct.prototype, `has${capitalized(key)}`, {
      value(this: Struct) {
        return this.values[key] !== undefined;
      },
    });
  }

  return Struct as unknown as StructClass<T>;
}
