import { serializableMapOf, structText, type FieldValue } from '@/backend/schema/util/struct_util';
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
