// Bad conditions: two tabs on one store, a full store, links from outside, sharing in a browser.
import assert from 'node:assert/strict';
import { test, after } from 'node:test';
import { BASE_URL, closeBrowser, newPage, screenshot, waitForPath } from './support.mjs';

// Puts the app through conditions an ordinary visit does not meet: two tabs at once, a store with
// no room, a browser without a share sheet, links carrying foreign addresses, and customer records
// kept in clear text. Each test seeds localStorage through init scripts before the first load,
// then acts through the visible controls and checks both the screen and what was stored. Tests end
// by closing their page's context, so what one stores does not reach the next. The browser is
// common to them all and is closed only after the last one.
after(closeBrowser);

/** Screens behind sign-in open only on a signed-in device (every page of the context). */
const signedIn = (page) => page.context().addInitScript(() => localStorage.setItem('movra_isLogin', 'true'));

/**
 * The address has its own "?" and "&", so the tests encode it before putting it in the image
 * parameter. Unencoded, "q", "auto" and "fit" would be read as parameters of the page link.
 */
const SHARE_PICTURE_URL =
  'https://images.unsplash.com/photo-1560066984-138dadb4c035?w=800&q=80&auto=format&fit=crop';

/**
 * Returns straight after the click without waiting for an outcome, because callers expect
 * different ones: a new path, or a message on the same page. The username is the name in lower
 * case, so "Ann Again" gives "ann again".
 */
async function signUp(page, name, email, password) {
  await page.getByPlaceholder('Enter your full name').fill(name);
  await page.getByPlaceholder('Enter your username').fill(name.toLowerCase());
  await page.getByPlaceholder('Enter your email address').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Sign up' }).click();
}

/**
 * The list is encoded twice: a JSON array whose items are themselves JSON strings, hence the two
 * parses. A key that was never written reads as an empty list.
 */
const storedUsers = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('movra_userDetail') ?? '[]').map((u) => JSON.parse(u)));

test('two tabs: a customer signed up in one is kept when the other signs up, and is known there', async () => {
  const first = await newPage();
  await first.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  // Both tabs are open before anyone signs up.
  const second = await first.context().newPage();
  // This tab is opened straight from the context, so it gets its error list here, before its first
  // load, to catch errors thrown while the page starts. Sharing the context is also what makes
  // both tabs use one localStorage.
  second.errors = [];
  second.on('pageerror', (e) => second.errors.push(e));
  await first.goto(BASE_URL + '/signupPage');
  await second.goto(BASE_URL + '/signupPage');
  await first.getByPlaceholder('Enter your full name').waitFor();
  await second.getByPlaceholder('Enter your full name').waitFor();

  await signUp(first, 'Ann', 'ann@example.com', 'ann pass');
  await waitForPath(first, '/homePage', 15000);
  // The browser has one session: the second tab, on its way in, follows Ann in; signed out
  // there, both tabs are back at sign-in.
  await waitForPath(second, '/homePage', 15000);
  await second.getByRole('tab', { name: 'Profile' }).click();
  await second.getByRole('button', { name: 'Log out' }).click();
  await second.getByText('Are you sure you want to log out?').waitFor();
  // The page's own button and the dialog's have the same name; the last match is the dialog's.
  // Without picking one, Playwright refuses a click that matches two elements.
  await second.getByRole('button', { name: 'Log out' }).last().click();
  await waitForPath(second, '/signinPage');
  await waitForPath(first, '/signinPage', 15000);

  // The second tab heard of Ann without loading again: her address is taken there too.
  await second.getByText('Sign up', { exact: true }).click();
  await waitForPath(second, '/signupPage');
  // The address differs from Ann's only in its capitals, so the refusal also shows that addresses
  // are compared without regard to case.
  await signUp(second, 'Ann Again', 'ANN@example.com', 'other pass');
  await second.getByText('Email address already registered').waitFor();
  // Only the address is replaced. The other fields keep what signUp typed, so one more click is
  // enough.
  await second.getByPlaceholder('Enter your email address').fill('bob@example.com');
  await second.getByRole('button', { name: 'Sign up' }).click();
  await waitForPath(second, '/homePage', 15000);

  // Both tabs loaded while the list was empty. Finding Ann before Bob shows that the second tab
  // added to the current list instead of writing back the empty one it started with.
  assert.deepEqual(
    (await storedUsers(first)).map((u) => u.email),
    ['ann@example.com', 'bob@example.com'],
  );
  assert.deepEqual(first.errors, []);
  assert.deepEqual(second.errors, []);
  await first.context().close();
});

test('a full store: sign-up says the details could not be saved and changes nothing; with room it goes on', async () => {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  await page.goto(BASE_URL + '/signupPage');
  await page.getByPlaceholder('Enter your full name').waitFor();
  // Fill the origin's storage to the last byte.
  await page.evaluate(() => {
    // Written first, while there is still room, so that the check after the failed sign-up has a
    // known value to compare with.
    localStorage.setItem('movra_isLogin', 'false');
    let size = 1 << 20;
    let i = 0;
    // Writes blocks of one size until one is refused, then halves the size. From 1048576
    // characters, twenty halvings reach 1; when even that is refused, the size becomes 0 and the
    // loop ends. A refused write still advances the key number, so no filler overwrites another.
    while (size >= 1) {
      try {
        localStorage.setItem(`filler_${i++}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
  await signUp(page, 'Cid', 'cid@example.com', 'cid pass');
  await page.getByText('Could not save your details. Please try again').waitFor({ timeout: 15000 });
  await screenshot(page, 'hardening-full-store');
  assert.equal(new URL(page.url()).pathname, '/signupPage');
  // Null means no customer record was written, and "false" means nobody was signed in: the failed
  // attempt left neither half behind.
  assert.deepEqual(
    await page.evaluate(() => [
      localStorage.getItem('movra_isLogin'),
      localStorage.getItem('movra_userDetail'),
    ]),
    ['false', null],
  );

  await page.evaluate(() => {
    // Object.keys gives a fixed list, so removing entries during the loop skips none.
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler_')) localStorage.removeItem(key);
  });
  await page.getByRole('button', { name: 'Sign up' }).click();
  await waitForPath(page, '/homePage', 15000);
  assert.deepEqual(
    (await storedUsers(page)).map((u) => u.email),
    ['cid@example.com'],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('movra_isLogin')), 'true');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('"Share" on the web: the browser sheet where there is one, else the link is copied', async () => {
  const page = await newPage();
  await signedIn(page);
  // The test reads the clipboard back from inside the page, which the browser allows only with
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  const details = `${BASE_URL}/servicedetailsPage?image=${encodeURIComponent(SHARE_PICTURE_URL)}&name=Salon`;
  await page.addInitScript(() => {
    // No share sheet in this browser: the fallback must take over.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await page.goto(details);
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Link copied to the clipboard').waitFor();
  await screenshot(page, 'hardening-share-copied');
  // What is copied is the decoded picture address from the link, not the address of the page.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SHARE_PICTURE_URL);
  assert.deepEqual(page.errors, []);

  const withSheet = await page.context().newPage();
  await withSheet.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      // Resolves with nothing, as the real call does when sharing succeeds; "void" drops the new
      // length that push returns.
      value: async (data) => void window.__shared.push(data),
      configurable: true,
    });
  });
  const errors = [];
  withSheet.on('pageerror', (e) => errors.push(e));
  await withSheet.goto(details);
  await withSheet.getByRole('button', { name: 'Share' }).click();
  await withSheet.waitForFunction(() => window.__shared.length === 1);
  assert.deepEqual(await withSheet.evaluate(() => window.__shared), [{ url: SHARE_PICTURE_URL }]);
  assert.equal(await withSheet.getByText('Link copied to the clipboard').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a link cannot make service details fetch a picture from elsewhere', async () => {
  const page = await newPage();
  await signedIn(page);
  const requested = [];
  // Listening starts before the page is opened, so requests made during loading are recorded too.
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(
    `${BASE_URL}/servicedetailsPage?image=${encodeURIComponent('http://attacker.example/p.png')}`,
  );
  await page.getByText('7AM - 11PM').waitFor();
  // A request that must not happen cannot be waited for, so the page gets half a second after its
  // text shows.
  await page.waitForTimeout(500);
  // Compares host names, not text: the page's own address carries the foreign one in its query and
  // would match a plain search.
  assert.deepEqual(
    requested.filter((url) => new URL(url).hostname === 'attacker.example'),
    [],
  );
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('fields: a password stays out of the markup; an address with spaces is refused as typed', async () => {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  await page.goto(BASE_URL + '/signinPage');
  const password = page.getByPlaceholder('Enter your password');
  await password.fill('secret words');
  assert.equal(await password.inputValue(), 'secret words');
  // The markup holds attributes but not a field's live value. A password copied into a value
  // attribute would show up here while inputValue looked the same.
  assert.ok(!(await page.content()).includes('secret words'));
  await page.getByRole('button', { name: 'Show password' }).click();
  await page.getByRole('button', { name: 'Hide password', pressed: true }).waitFor();
  // Checked again because revealing the password redraws the field.
  assert.ok(!(await page.content()).includes('secret words'));

  const email = page.getByPlaceholder('Enter your email address');
  await email.fill(' user@example.com ');
  // Browsers strip outer spaces from a field of type "email". Keeping them lets the app's own
  // check see, and refuse, what was typed.
  assert.equal(await email.inputValue(), ' user@example.com ');
  assert.equal(await email.getAttribute('inputmode'), 'email');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByText('Please enter valid email address').waitFor();
  // Limits keep one field from filling the store.
  assert.equal(await email.getAttribute('maxlength'), '254');
  assert.equal(await password.getAttribute('maxlength'), '128');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('an old store with clear-text customers: the first screen shows at once; they are hashed meanwhile', async () => {
  const page = await newPage();
  const customers = Array.from({ length: 12 }, (_, i) =>
    JSON.stringify({ name: `C${i}`, password: `clear pass ${i}`, email: `c${i}@example.com` }),
  );
  await page.addInitScript((list) => {
    // Init scripts run on every load. Without this mark, a reload would put the clear-text list
    // back over the hashed one.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_userDetail', JSON.stringify(list));
  }, customers);
  // Whether the splash was showing when the first hash was written: the order of events, which
  // holds however slow the machine.
  await page.addInitScript(() => {
    // The original is kept so the replacement can still store the value; calling setItem by name
    // inside it would call itself without end.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      // Only the first write containing a hash is recorded; later ones find the value already set.
      if (key === 'movra_userDetail' && value.includes('pbkdf2') && window.__shownAtFirstHash === undefined) {
        window.__shownAtFirstHash = [...document.querySelectorAll('[role="heading"]')].some(
          (e) => e.textContent === 'Parvela',
        );
      }
      return setItem.call(this, key, value);
    };
  });
  await page.goto(BASE_URL + '/');
  await page.getByText('Parvela', { exact: true }).waitFor();
  await page.waitForFunction(() => !localStorage.getItem('movra_userDetail').includes('clear pass'), null, {
    timeout: 60000,
  });
  assert.equal(
    await page.evaluate(() => window.__shownAtFirstHash),
    true,
    'the first screen waited for a hash',
  );
  const users = await storedUsers(page);
  assert.equal(users.length, 12);
  for (const user of users) assert.match(user.password, /^pbkdf2_sha256\$600000\$/);
  // A customer signs in with the password they always had.
  await waitForPath(page, '/signinPage', 8000);
  // Customer 3 was seeded with "clear pass 3", and by now only its hash is stored, so this sign-in
  // goes through the converted record.
  await page.getByPlaceholder('Enter your email address').fill('c3@example.com');
  await page.getByPlaceholder('Enter your password').fill('clear pass 3');
  await page.getByRole('button', { name: 'Log in' }).click();
  await waitForPath(page, '/homePage', 15000);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
