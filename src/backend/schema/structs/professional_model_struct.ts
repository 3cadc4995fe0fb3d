import {
  flagOrUnset,
  parseJsonObject,
  SerializableMapReader,
  setFields,
  type FieldValue,
  type StructInit,
  textOrUnset,
} from '@/backend/schema/util/struct_util';
import { BaseStruct } from './base_struct';

/** The fields of a professional record, in key order (the order of every map and JSON form). */
export type ProfessionalModelFields = {
  name: string;
  show: string;
  onTap: boolean;
  image: string;
};

/** A professional: name, availability text, selected flag, picture. */
export class ProfessionalModelStruct extends BaseStruct {
  private _name: string | undefined;
  private _show: string | undefined;
  private _onTap: boolean | undefined;
  private _image: string | undefined;

  constructor(init?: StructInit<ProfessionalModelFields> | null) {
    super();
    this._name = textOrUnset(init?.name);
    this._show = textOrUnset(init?.show);
    this._onTap = flagOrUnset(init?.onTap);
    this._image = textOrUnset(init?.image);
  }

  /** Reads the serializable map; throws when a present value is not a text. */
  static fromSerializableMap(map: unknown): ProfessionalModelStruct {
    const read = new SerializableMapReader('ProfessionalModelStruct', map);
    return new ProfessionalModelStruct({
      name: read.text('name'),
      show: read.text('show'),
      onTap: read.flag('onTap'),
      image: read.text('image'),
    });
  }

  /** Reads the JSON text of the serializable map; throws unless it is a JSON object of texts. */
  static fromJson(text: string): ProfessionalModelStruct {
    return ProfessionalModelStruct.fromSerializableMap(parseJsonObject(text));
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

  get show(): string {
    return this._show ?? '';
  }

  set show(value: string | null | undefined) {
    this._show = textOrUnset(value);
  }

  hasShow(): boolean {
    return this._show !== undefined;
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
  toMap(): Partial<ProfessionalModelFields> {
    return setFields<ProfessionalModelFields>({
      name: this._name,
      show: this._show,
      onTap: this._onTap,
      image: this._image,
    });
  }

  protected get typeName(): string {
    return 'ProfessionalModelStruct';
  }

  protected fieldValues(): FieldValue[] {
    return [this.name, this.show, this.onTap, this.image];
  }
}
