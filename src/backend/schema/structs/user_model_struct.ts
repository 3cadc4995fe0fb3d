import { defineStruct, type FieldsOf } from './base_struct';

/** A registered customer. "password" holds the salted one-way hash of the password, never the password itself. */
export class UserModelStruct extends defineStruct('UserModelStruct', {
  name: 'text',
  password: 'text',
  email: 'text',
}) {}

/** The fields of a customer record, in key order (the order of every map and JSON form). */
export type UserModelFields = FieldsOf<typeof UserModelStruct.fields>;
