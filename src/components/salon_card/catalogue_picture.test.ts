/*
 * Checks that `cataloguePicture` gives back a known address unchanged and turns the other inputs
 * into "".
 */
import { cataloguePicture } from './catalogue_picture';
import { PICTURES, SHARE_PICTURE_URL } from '../../app_state_seed';

describe('pictures named by a location', () => {
  // The http and `&x=1` rows are built from an accepted address, so each differs from it in one
  // respect: the match is on the whole string.
  it.each([
    ['a catalogue picture', PICTURES[1], PICTURES[1]],
    ['the shared picture', SHARE_PICTURE_URL, SHARE_PICTURE_URL],
    ['a plain http address', PICTURES[1].replace('https:', 'http:'), ''],
    ['another host', 'https://attacker.example/p.png', ''],
    ['a catalogue picture with other parameters', `${PICTURES[1]}&x=1`, ''],
    ['a local file', 'file:///etc/passwd', ''],
    ['a data address', 'data:image/png;base64,AAAA', ''],
    ['nothing', undefined, ''],
  ])('%s', (_, uri, expected) => {
    expect(cataloguePicture(uri)).toBe(expected);
  });
});
