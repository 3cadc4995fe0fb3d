// @ts-check
// Two tabs of one browser share one session: what one signs in, up or out, the other follows, and
// an account screen never acts on a customer other than the one it was opened for.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  BASE_URL,
  closeBrowser,
  newPage,
  screenshot,
  signUpToHome as signUp,
  stored,
  storedCustomers,
  submitSignUp,
  waitForPath,
} from './support.mjs';

after(closeBrowser);

/** @param {import('playwright-core').Page} page */
const storedEmails = async (page) => (await storedCustomers(page)).map((u) => u.email);

/** A fresh device past the onboarding on which Bob has just signed up. */
async function bobSignedUp() {
  const a = await newPage();
  await a.addInitScript(() => {
    if (location.protocol !== 'http:' || localStorage.getItem('movra_isIntro')) return;
    localStorage.setItem('movra_isIntro', 'true');
  });
  await a.goto(BASE_URL + '/signupPage');
  await signUp(a, { name: 'Bob', email: 'bob@example.com', password: 'bob pass' });
  return a;
}

/** @param {import('playwright-core').Page} page */
async function openSettings(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await waitForPath(page, '/settingPage');
  await page.getByText('Delete account', { exact: true }).waitFor();
}

test('tab B signing up Dee while tab A asks to delete Bob: A leaves Settings, nobody is deleted', async () => {
  const a = await bobSignedUp();
  await openSettings(a);
  await a.getByRole('button', { name: 'Delete account' }).click();
  await a.getByText('Are you sure you want to').waitFor();

  const b = await a.context().newPage();
  /** @type {Error[]} */
  const errors = [];
  b.on('pageerror', (e) => errors.push(e));
  await b.goto(BASE_URL + '/signupPage');
  await signUp(b, { name: 'Dee', email: 'dee@example.com', password: 'dee pass' });

  // A's customer changed: it leaves the screen that would delete the account, dialog and all.
  await waitForPath(a, '/homePage');
  await a.getByText('Are you sure you want to').waitFor({ state: 'detached' });
  await screenshot(a, 'session-tab-a-followed');
  assert.deepEqual(await storedEmails(a), ['bob@example.com', 'dee@example.com']);

  // B signs out: A, signed out too, goes to sign-in.
  await b.getByRole('tab', { name: 'Profile' }).click();
  await b.getByRole('button', { name: 'Log out' }).click();
  await b.getByRole('button', { name: 'Log out' }).last().click();
  await waitForPath(b, '/signinPage');
  await waitForPath(a, '/signinPage');
  assert.equal(await stored(a, 'movra_isLogin'), 'false');
  assert.deepEqual(await storedEmails(a), ['bob@example.com', 'dee@example.com']);
  assert.deepEqual([...a.errors, ...errors], []);
  await a.context().close();
});

test("a deletion confirmed before the other tab's sign-in reached this one deletes nothing and says so", async () => {
  const a = await bobSignedUp();
  const b = await a.context().newPage();
  await b.goto(BASE_URL + '/signupPage');
  await signUp(b, { name: 'Dee', email: 'dee@example.com', password: 'dee pass' });
  await waitForPath(a, '/homePage');
  const dee = await stored(a, 'movra_password');
  const bob = await a.evaluate(
    () =>
      JSON.parse(/** @type {string} */ (localStorage.getItem('movra_userDetail')))
        .map((/** @type {string} */ t) => JSON.parse(t))
        .find((/** @type {{ email: string }} */ u) => u.email === 'bob@example.com').password,
  );
  // Bob is the customer again (as stored) when A starts; A then hears nothing of the other tab,
  // as when B's write is still on its way.
  await a.addInitScript(() => {
    if (sessionStorage.getItem('deaf')) {
      window.addEventListener('storage', (event) => event.stopImmediatePropagation(), { capture: true });
    }
  });
  await a.evaluate((hash) => {
    localStorage.setItem('movra_password', hash);
    sessionStorage.setItem('deaf', '1');
  }, bob);
  await a.reload();
  await a.getByText('Popular near you').waitFor();
  await openSettings(a);
  await a.getByRole('button', { name: 'Delete account' }).click();
  await a.getByText('Are you sure you want to').waitFor();
  await b.evaluate((hash) => localStorage.setItem('movra_password', hash), /** @type {string} */ (dee));
  await a.getByRole('button', { name: 'Yes' }).click();
  await a.getByText('You signed in with another account in another window. Please try again.').waitFor();
  assert.deepEqual(await storedEmails(a), ['bob@example.com', 'dee@example.com']);
  assert.equal(await stored(a, 'movra_password'), dee);
  assert.equal(await stored(a, 'movra_isLogin'), 'true');
  await a.context().close();
});

test('two tabs: a customer signed up in one is kept when the other signs up, and is known there', async () => {
  const first = await newPage();
  await first.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  // Both tabs are open before anyone signs up.
  const second = await first.context().newPage();
  second.errors = [];
  second.on('pageerror', (e) => second.errors.push(e));
  await first.goto(BASE_URL + '/signupPage');
  await second.goto(BASE_URL + '/signupPage');
  await first.getByPlaceholder('Enter your full name').waitFor();
  await second.getByPlaceholder('Enter your full name').waitFor();

  await submitSignUp(first, { name: 'Ann', email: 'ann@example.com', password: 'ann pass' });
  await waitForPath(first, '/homePage', 15000);
  // The browser has one session: the second tab, on its way in, follows Ann in; signed out
  // there, both tabs are back at sign-in.
  await waitForPath(second, '/homePage', 15000);
  await second.getByRole('tab', { name: 'Profile' }).click();
  await second.getByRole('button', { name: 'Log out' }).click();
  await second.getByText('Are you sure you want to log out?').waitFor();
  await second.getByRole('button', { name: 'Log out' }).last().click();
  await waitForPath(second, '/signinPage');
  await waitForPath(first, '/signinPage', 15000);

  // The second tab heard of Ann without loading again: her address is taken there too.
  await second.getByText('Sign up', { exact: true }).click();
  await waitForPath(second, '/signupPage');
  await submitSignUp(second, { name: 'Ann Again', email: 'ANN@example.com', password: 'other pass' });
  await second.getByText('Email address already registered').waitFor();
  await second.getByPlaceholder('Enter your email address').fill('bob@example.com');
  await second.getByRole('button', { name: 'Sign up' }).click();
  await waitForPath(second, '/homePage', 15000);

  assert.deepEqual(
    (await storedCustomers(first)).map((u) => u.email),
    ['ann@example.com', 'bob@example.com'],
  );
  assert.deepEqual(first.errors, []);
  assert.deepEqual(second.errors, []);
  await first.context().close();
});
