import { defineStruct } from '@/backend/schema/util/struct_util';

/** A registered user; "password" holds the salted one-way hash of the password, never the password. */
export class UserModelStruct extends defineStruct('UserModelStruct', {
  name: 'text',
  password: 'text',
  email: 'text',
}) {}
