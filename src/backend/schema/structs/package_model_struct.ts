import {
  flagOrUnset,
  intOrUnset,
  parseJsonObject,
  SerializableMapReader,
  setFields,
  type FieldValue,
  type StructInit,
  textOrUnset,
} from '@/backend/schema/util/struct_util';
import { BaseStruct } from './base_struct';

/** The fields of a package record, in key order (the order of every map and JSON form). */
export type PackageModelFields = {
  name: string;
  price: string;
  image: string;
  onTap: boolean;
  id: number;
};

/** A bookable package: name, price text with currency sign, picture, selected flag, number. */
export class PackageModelStruct extends BaseStruct {
  private _name: string | undefined;
  private _price: string | undefined;
  private _image: string | undefined;
  private _onTap: boolean | undefined;
  private _id: number | undefined;

  constructor(init?: StructInit<PackageModelFields> | null) {
    super();
    this._name = textOrUnset(init?.name);
    this._price = textOrUnset(init?.price);
    this._image = textOrUnset(init?.image);
    this._onTap = flagOrUnset(init?.onTap);
    this._id = intOrUnset(init?.id);
  }

  /** Reads the serializable map; throws when a present value is not a text. */
  static fromSerializableMap(map: unknown): PackageModelStruct {
    const read = new SerializableMapReader('PackageModelStruct', map);
    return new PackageModelStruct({
      name: read.text('name'),
      price: read.text('price'),
      image: read.text('image'),
      onTap: read.flag('onTap'),
      id: read.int('id'),
    });
  }

  /** Reads the JSON text of the serializable map; throws unless it is a JSON object of texts. */
  static fromJson(text: string): PackageModelStruct {
    return PackageModelStruct.fromSerializableMap(parseJsonObject(text));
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

  get price(): string {
    return this._price ?? '';
  }

  set price(value: string | null | undefined) {
    this._price = textOrUnset(value);
  }

  hasPrice(): boolean {
    return this._price !== undefined;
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

  get onTap(): boolean {
    return this._onTap ?? false;
  }

  set onTap(value: boolean | null | undefined) {
    this._onTap = flagOrUnset(value);
  }

  hasOnTap(): boolean {
    return this._onTap !== undefined;
  }

  get id(): number {
    return this._id ?? 0;
  }

  set id(value: number | null | undefined) {
    this._id = intOrUnset(value);
  }

  hasId(): boolean {
    return this._id !== undefined;
  }

  /** The raw values of the set fields, in field order. */
  toMap(): Partial<PackageModelFields> {
    return setFields<PackageModelFields>({
      name: this._name,
      price: this._price,
      image: this._image,
      onTap: this._onTap,
      id: this._id,
    });
  }

  protected get typeName(): string {
    return 'PackageModelStruct';
  }

  protected fieldValues(): FieldValue[] {
    return [this.name, this.price, this.image, this.onTap, this.id];
  }
}
