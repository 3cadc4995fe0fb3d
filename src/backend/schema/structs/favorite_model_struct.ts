import {
  parseJsonObject,
  SerializableMapReader,
  setFields,
  type FieldValue,
  type StructInit,
  textOrUnset,
} from '@/backend/schema/util/struct_util';
import { BaseStruct } from './base_struct';

/** The fields of a salon card record, in key order (the order of every map and JSON form). */
export type FavoriteModelFields = {
  image: string;
  name: string;
  address: string;
};

/** A salon card: picture, salon name, address line with distance. */
export class FavoriteModelStruct extends BaseStruct {
  private _image: string | undefined;
  private _name: string | undefined;
  private _address: string | undefined;

  constructor(init?: StructInit<FavoriteModelFields> | null) {
    super();
    this._image = textOrUnset(init?.image);
    this._name = textOrUnset(init?.name);
    this._address = textOrUnset(init?.address);
  }

  /** Reads the serializable map; throws when a present value is not a text. */
  static fromSerializableMap(map: unknown): FavoriteModelStruct {
    const read = new SerializableMapReader('FavoriteModelStruct', map);
    return new FavoriteModelStruct({
      image: read.text('image'),
      name: read.text('name'),
      address: read.text('address'),
    });
  }

  /** Reads the JSON text of the serializable map; throws unless it is a JSON object of texts. */
  static fromJson(text: string): FavoriteModelStruct {
    return FavoriteModelStruct.fromSerializableMap(parseJsonObject(text));
  }

  get image(): string {
    return this._image ?? '';
  }

  set image(value: string | null | undefined) {
    this._image = textOrUnset(value);
  }

  hasImage(): boolean {
    return this._image !== undefined;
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

  get address(): string {
    return this._address ?? '';
  }

  set address(value: string | null | undefined) {
    this._address = textOrUnset(value);
  }

  hasAddress(): boolean {
    return this._address !== undefined;
  }

  /** The raw values of the set fields, in field order. */
  toMap(): Partial<FavoriteModelFields> {
    return setFields<FavoriteModelFields>({
      image: this._image,
      name: this._name,
      address: this._address,
    });
  }

  protected get typeName(): string {
    return 'FavoriteModelStruct';
  }

  protected fieldValues(): FieldValue[] {
    return [this.image, this.name, this.address];
  }
}
