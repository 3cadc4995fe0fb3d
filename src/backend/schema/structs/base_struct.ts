/** The common base of the seven record types. */
export abstract class BaseStruct {
  /** Key to text for every set field, in field order; unset fields are left out. */
  abstract toSerializableMap(): Record<string, string>;

  /** The JSON text of `toSerializableMap()`: an object whose members are all strings. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }
}
