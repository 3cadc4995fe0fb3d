import { defineStruct, type FieldsOf } from './base_struct';

/** A recently visited salon: picture, name, rating text, address line. */
export class RecentModelStruct extends defineStruct('RecentModelStruct', {
  image: 'text',
  name: 'text',
  review: 'text',
  address: 'text',
}) {}

/** The fields of a recent visit record, in key order (the order of every map and JSON form). */
export type RecentModelFields = FieldsOf<typeof RecentModelStruct.fields>;
