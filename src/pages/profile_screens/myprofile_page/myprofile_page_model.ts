/*
 * Adds nothing to MovraPageModel but a class of the page's own.
 */
import { MovraPageModel } from '@/movra/model';

export class MyprofilePageModel extends MovraPageModel {}
