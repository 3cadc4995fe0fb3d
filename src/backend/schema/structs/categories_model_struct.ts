import {
  parseJsonObject,
  SerializableMapReader,
  setFields,
  type FieldValue,
  type StructInit,
  textOrUnset,
} from '@/backend/schema/util/struct_util';
import { BaseStruct } from './base_struct';

/** The fields of a category record, in key order (the order of every map and JSON form). */
export type CategoriesModelFields = {
  name: string;
  image: string;
};

/** A service category: its label and its picture (a remote image URL). */
export class CategoriesModelStruct extends BaseStruct {
  private _name: string | undefined;
  private _image: string | undefined;

  constructor(init?: StructInit<CategoriesModelFields> | null) {
    super();
    this._name = textOrUnset(init?.name);
    this._image = textOrUnset(init?.image);
  }

  /** Reads the serializable map; throws when a present value is not a text. */
  static fromSerializableMap(map: unknown): CategoriesModelStruct {
    const read = new SerializableMapReader('CategoriesModelStruct', map);
    return new CategoriesModelStruct({
      name: read.text('name'),
      image: read.text('image'),
    });
  }

  /** Reads the JSON text of the serializable map; throws unless it is a JSON object of texts. */
  static fromJson(text: string): CategoriesModelStruct {
    return CategoriesModelStruct.fromSerializableMap(parseJsonObject(text));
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

  get image(): string {
    return this._image ?? '';
  }

  set image(value: string | null | undefined) {
    this._image = textOrUnset(value);
  }

  hasImage(): boolean {
    return this._image !== undefined;
  }

  /** The raw values of the set fields, in field order. */
  toMap(): Partial<CategoriesModelFields> {
    return setFields<CategoriesModelFields>({
      name: this._name,
      image: this._image,
    });
  }

  protected get typeName(): string {
    return 'CategoriesModelStruct';
  }

  protected fieldValues(): FieldValue[] {
    return [this.name, this.image];
  }
}
