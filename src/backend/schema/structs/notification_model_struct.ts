import {
  parseJsonObject,
  SerializableMapReader,
  setFields,
  type FieldValue,
  type StructInit,
  textOrUnset,
} from '@/backend/schema/util/struct_util';
import { BaseStruct } from './base_struct';

/** The fields of a notification record, in key order (the order of every map and JSON form). */
export type NotificationModelFields = {
  tittle: string;
  subtittle: string;
  time: string;
};

/** A notification: heading, body, age text (the keys are spelled with a double t). */
export class NotificationModelStruct extends BaseStruct {
  private _tittle: string | undefined;
  private _subtittle: string | undefined;
  private _time: string | undefined;

  constructor(init?: StructInit<NotificationModelFields> | null) {
    super();
    this._tittle = textOrUnset(init?.tittle);
    this._subtittle = textOrUnset(init?.subtittle);
    this._time = textOrUnset(init?.time);
  }

  /** Reads the serializable map; throws when a present value is not a text. */
  static fromSerializableMap(map: unknown): NotificationModelStruct {
    const read = new SerializableMapReader('NotificationModelStruct', map);
    return new NotificationModelStruct({
      tittle: read.text('tittle'),
      subtittle: read.text('subtittle'),
      time: read.text('time'),
    });
  }

  /** Reads the JSON text of the serializable map; throws unless it is a JSON object of texts. */
  static fromJson(text: string): NotificationModelStruct {
    return NotificationModelStruct.fromSerializableMap(parseJsonObject(text));
  }

  get tittle(): string {
    return this._tittle ?? '';
  }

  set tittle(value: string | null | undefined) {
    this._tittle = textOrUnset(value);
  }

  hasTittle(): boolean {
    return this._tittle !== undefined;
  }

  get subtittle(): string {
    return this._subtittle ?? '';
  }

  set subtittle(value: string | null | undefined) {
    this._subtittle = textOrUnset(value);
  }

  hasSubtittle(): boolean {
    return this._subtittle !== undefined;
  }

  get time(): string {
    return this._time ?? '';
  }

  set time(value: string | null | undefined) {
    this._time = textOrUnset(value);
  }

  hasTime(): boolean {
    return this._time !== undefined;
  }

  /** The raw values of the set fields, in field order. */
  toMap(): Partial<NotificationModelFields> {
    return setFields<NotificationModelFields>({
      tittle: this._tittle,
      subtittle: this._subtittle,
      time: this._time,
    });
  }

  protected get typeName(): string {
    return 'NotificationModelStruct';
  }

  protected fieldValues(): FieldValue[] {
    return [this.tittle, this.subtittle, this.time];
  }
}
