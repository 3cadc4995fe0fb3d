import { defineStruct, type FieldsOf } from './base_struct';

/** A notification: heading, body, age text (the keys are spelled with a double t). */
export class NotificationModelStruct extends defineStruct('NotificationModelStruct', {
  tittle: 'text',
  subtittle: 'text',
  time: 'text',
}) {}

/** The fields of a notification record, in key order (the order of every map and JSON form). */
export type NotificationModelFields = FieldsOf<typeof NotificationModelStruct.fields>;
