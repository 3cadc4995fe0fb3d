import { defineStruct } from '@/backend/schema/util/struct_util';

/** A notification: heading, body, age text (the keys are spelled with a double t). */
export class NotificationModelStruct extends defineStruct('NotificationModelStruct', {
  tittle: 'text',
  subtittle: 'text',
  time: 'text',
}) {}
