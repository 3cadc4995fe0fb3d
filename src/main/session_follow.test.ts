import { MovraAppState } from '@/app_state';
import { followWrite, onSessionChangedElsewhere, rememberSession } from '@/app_state_watch_session';
import { UserModelStruct } from '@/backend/schema/structs';
import { followSession } from './session_follow';

const BOB = 'email:bob@example.com';
const DEE = 'email:dee@example.com';

describe('a tab follows the session another tab changed', () => {
  test.each([
    [
      'signed out elsewhere, on a screen behind sign-in',
      ['HomePage', 'setting_page'],
      BOB,
      undefined,
      'signin_page',
    ],
    ['signed out elsewhere, already on the way in', ['signin_page'], BOB, undefined, undefined],
    ['signed in elsewhere while on sign-in', ['signin_page'], undefined, BOB, 'HomePage'],
    ['signed in elsewhere while on the splash', ['_initialize'], undefined, BOB, undefined],
    [
      'another customer, settings below the top',
      ['HomePage', 'setting_page', 'AboutUsPage'],
      BOB,
      DEE,
      'HomePage',
    ],
    ['another customer, on change password', ['ChangePasswordPage'], BOB, DEE, 'HomePage'],
    ['another customer, on Home', ['HomePage', 'ServicedetailsPage'], BOB, DEE, undefined],
  ] as const)('%s', (_case, routes, before, after, target) => {
    expect(followSession(routes, { before, after })).toBe(target);
  });

  test('a password change elsewhere (list first, then hash) keeps the customer; a sign-in as another does not', () => {
    const bob = new UserModelStruct({
      name: 'Bob',
      email: 'bob@example.com',
      password: 'pbkdf2_sha256$1$a$b',
    });
    const dee = new UserModelStruct({
      name: 'Dee',
      email: 'dee@example.com',
      password: 'pbkdf2_sha256$1$c$d',
    });
    const appState = new MovraAppState();
    appState.update(() => {
      appState.followStoredChange('movra_userDetail', JSON.stringify([bob.serialize(), dee.serialize()]));
      appState.followStoredChange('movra_password', bob.password);
      appState.followStoredChange('movra_isLogin', 'true');
    });
    const stop = rememberSession(appState);
    const seen: unknown[] = [];
    const off = onSessionChangedElsewhere((change) => seen.push(change));
    const write = (key: string, value: string) =>
      followWrite(appState, key, () => appState.followStoredChange(key, value));

    const renewed = new UserModelStruct({
      name: 'Bob',
      email: 'bob@example.com',
      password: 'pbkdf2_sha256$1$e$f',
    });
    write('movra_userDetail', JSON.stringify([renewed.serialize(), dee.serialize()]));
    write('movra_password', renewed.password);
    expect(seen).toEqual([]);

    write('movra_password', dee.password);
    write('movra_isLogin', 'false');
    expect(seen).toEqual([
      { before: BOB, after: DEE },
      { before: DEE, after: undefined },
    ]);
    // This tab's own sign-in is not news from elsewhere, but the next change is measured from it.
    appState.update(() => appState.followStoredChange('movra_isLogin', 'true'));
    write('movra_password', renewed.password);
    expect(seen.at(-1)).toEqual({ before: DEE, after: BOB });
    off();
    stop();
  });
});
