// @ts-check
// The store under bad conditions: full, or holding customers from an older version.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  BASE_URL,
  closeBrowser,
  newPage,
  screenshot,
  storedCustomers,
  submitSignUp,
  waitForPath,
} from './support.mjs';

after(closeBrowser);

test('a full store: sign-up says the details could not be saved and changes nothing; with room it goes on', async () => {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  await page.goto(BASE_URL + '/signupPage');
  await page.getByPlaceholder('Enter your full name').waitFor();
  // Fill the origin's storage to the last byte.
  await page.evaluate(() => {
    // Written before the filling so that the key already has its room. Changing 'false' to the
    // shorter 'true' would fit even in a full store, so finding 'false' later shows that sign-up
    // left the flag alone, not that the write failed.
    localStorage.setItem('movra_isLogin', 'false');
    // Starts with 1,048,576 characters and halves after each refused write. At size 1 a refusal
    // gives floor(0.5) = 0, which ends the loop.
    let size = 1 << 20;
    let i = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler_${i++}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
  await submitSignUp(page, { name: 'Cid', email: 'cid@example.com', password: 'cid pass' });
  await page.getByText('Could not save your details. Please try again').waitFor({ timeout: 15000 });
  await screenshot(page, 'storage-full');
  assert.equal(new URL(page.url()).pathname, '/signupPage');
  assert.deepEqual(
    await page.evaluate(() => [
      localStorage.getItem('movra_isLogin'),
      localStorage.getItem('movra_userDetail'),
    ]),
    ['false', null],
  );

  await page.evaluate(() => {
    // Object.keys returns a fixed list, so removing entries while looping skips none.
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler_')) localStorage.removeItem(key);
  });
  // The form is not filled again: the values typed before the failure must still be there.
  await page.getByRole('button', { name: 'Sign up' }).click();
  await waitForPath(page, '/homePage', 15000);
  assert.deepEqual(
    (await storedCustomers(page)).map((u) => u.email),
    ['cid@example.com'],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('movra_isLogin')), 'true');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('an old store with clear-text customers: the first screen shows at once; they are hashed meanwhile', async () => {
  const page = await newPage();
  // Each customer is a JSON string inside a list that is itself stringified, the nesting that
  // storedCustomers unpacks.
  const customers = Array.from({ length: 12 }, (_, i) =>
    JSON.stringify({ name: `C${i}`, password: `clear pass ${i}`, email: `c${i}@example.com` }),
  );
  await page.addInitScript((list) => {
    // This script runs again on later loads in the tab; without the marker it would put the
    // clear-text list back over the hashed one.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_userDetail', JSON.stringify(list));
  }, customers);
  // Whether the splash was showing when the first hash was written: the order of events, which
  // holds however slow the machine.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    /** @type {(this: Storage, key: string, value: string) => void} */
    Storage.prototype.setItem = function (key, value) {
      // Comparing with undefined keeps the first answer, even when it is false. The seeding write
      // contains no 'pbkdf2', so it never counts as a hash.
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
  // A missing key would also end this wait, so the count of 12 below is what shows that no
  // customer was lost.
  await page.waitForFunction(() => !localStorage.getItem('movra_userDetail')?.includes('clear pass'), null, {
    timeout: 60000,
  });
  assert.equal(
    await page.evaluate(() => window.__shownAtFirstHash),
    true,
    'the first screen waited for a hash',
  );
  const users = await storedCustomers(page);
  assert.equal(users.length, 12);
  for (const user of users) assert.match(user.password, /^pbkdf2_sha256\$600000\$/);
  // A customer signs in with the password they always had.
  await waitForPath(page, '/signinPage', 8000);
  // Customer 3 was seeded with 'clear pass 3', so this login succeeds only if the hash was made
  // from that text.
  await page.getByPlaceholder('Enter your email address').fill('c3@example.com');
  await page.getByPlaceholder('Enter your password').fill('clear pass 3');
  await page.getByRole('button', { name: 'Log in' }).click();
  await waitForPath(page, '/homePage', 15000);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
