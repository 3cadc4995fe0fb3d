import { PICTURES, SHARE_PICTURE_URL } from '../../app_state_seed';

const CATALOGUE_PICTURES: ReadonlySet<string> = new Set([...Object.values(PICTURES), SHARE_PICTURE_URL]);

/**
 * A picture address that came from outside the app (a location's parameter): kept only when it is an
 * https address of one of the catalogue's own pictures, so a link cannot make the app fetch anything
 * else; otherwise "" (the placeholder shows).
 */
export function cataloguePicture(uri: string | undefined): string {
  if (!uri || !CATALOGUE_PICTURES.has(uri)) return '';
  try {
    return new URL(uri).protocol === 'https:' ? uri : '';
  } catch {
    return '';
  }
}
