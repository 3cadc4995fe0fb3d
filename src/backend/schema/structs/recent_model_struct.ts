import {
  parseJsonObject,
  SerializableMapReader,
  setFields,
  type FieldValue,
  type StructInit,
  textOrUnset,
} from '@/backend/schema/util/struct_util';
import { BaseStruct } from './base_struct';

/** The fields of a recent visit record, in key order (the order of every map and JSON form). */
export type RecentModelFields = {
  image: string;
  name: string;
  review: string;
  address: string;
};

/** A recently visited salon: picture, name, rating text, address line. */
export class RecentModelStruct extends BaseStruct {
  private _image: string | undefined;
  private _name: string | undefined;
  private _review: string | undefined;
  private _address: string | undefined;

  constructor(init?: StructInit<RecentModelFields> | null) {
    super();
    this._image = textOrUnset(init?.image);
    this._name = textOrUnset(init?.name);
    this._review = textOrUnset(init?.review);
    this._address = textOrUnset(init?.address);
  }

  /** Reads the serializable map; throws when a present value is not a text. */
  static fromSerializableMap(map: unknown): RecentModelStruct {
    const read = new SerializableMapReader('RecentModelStruct', map);
    return new RecentModelStruct({
      image: read.text('image'),
      name: read.text('name'),
      review: read.text('review'),
      address: read.text('address'),
    });
  }

  /** Reads the JSON text of the serializable map; throws unless it is a JSON object of texts. */
  static fromJson(text: string): RecentModelStruct {
    return RecentModelStruct.fromSerializableMap(parseJsonObject(text));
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

  get review(): string {
    return this._review ?? '';
  }

  set review(value: string | null | undefined) {
    this._review = textOrUnset(value);
  }

  hasReview(): boolean {
    return this._review !== undefined;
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
  toMap(): Partial<RecentModelFields> {
    return setFields<RecentModelFields>({
      image: this._image,
      name: this._name,
      review: this._review,
      address: this._address,
    });
  }

  protected get typeName(): string {
    return 'RecentModelStruct';
  }

  protected fieldValues(): FieldValue[] {
    return [this.image, this.name, this.review, this.address];
  }
}
