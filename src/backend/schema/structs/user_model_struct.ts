import {
  parseJsonObject,
  SerializableMapReader,
  setFields,
  type FieldValue,
  type StructInit,
  textOrUnset,
} from '@/backend/schema/util/struct_util';
import { BaseStruct } from './base_struct';

/** The fields of a customer record, in key order (the order of every map and JSON form). */
export type UserModelFields = {
  name: string;
  password: string;
  email: string;
};

/** A registered customer. "password" holds the salted one-way hash of the password, never the password itself. */
export class UserModelStruct extends BaseStruct {
  private _name: string | undefined;
  private _password: string | undefined;
  private _email: string | undefined;

  constructor(init?: StructInit<UserModelFields> | null) {
    super();
    this._name = textOrUnset(init?.name);
    this._password = textOrUnset(init?.password);
    this._email = textOrUnset(init?.email);
  }

  /** Reads the serializable map; throws when a present value is not a text. */
  static fromSerializableMap(map: unknown): UserModelStruct {
    const read = new SerializableMapReader('UserModelStruct', map);
    return new UserModelStruct({
      name: read.text('name'),
      password: read.text('password'),
      email: read.text('email'),
    });
  }

  /** Reads the JSON text of the serializable map; throws unless it is a JSON object of texts. */
  static fromJson(text: string): UserModelStruct {
    return UserModelStruct.fromSerializableMap(parseJsonObject(text));
  }

  get name(): string {
    return this._name ?? '';
  }

  set name(value: string | null | undefined) {
    this._name = textOrUnset(value);
  }

  hasName(): boolean {
    return this._name !== undefined;
  }

  get password(): string {
    return this._password ?? '';
  }

  set password(value: string | null | undefined) {
    this._password = textOrUnset(value);
  }

  hasPassword(): boolean {
    return this._password !== undefined;
  }

  get email(): string {
    return this._email ?? '';
  }

  set email(value: string | null | undefined) {
    this._email = textOrUnset(value);
  }

  hasEmail(): boolean {
    return this._email !== undefined;
  }

  /** The raw values of the set fields, in field order. */
  toMap(): Partial<UserModelFields> {
    return setFields<UserModelFields>({
      name: this._name,
      password: this._password,
      email: this._email,
    });
  }

  protected get typeName(): string {
    return 'UserModelStruct';
  }

  protected fieldValues(): FieldValue[] {
    return [this.name, this.password, this.email];
  }
}
