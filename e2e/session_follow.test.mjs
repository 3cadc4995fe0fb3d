// @ts-check
// Tabs of one browser follow each other's session changes to a screen that lives: whatever another
// tab does, and however its writes arrive, no tab stays blank, acts for another customer, or drops
// typing without a word.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  BASE_URL,
  closeBrowser,
  fixturePng,
  newPage,
  pathOf,
  screenshot,
  signUpToHome,
  stored,
  storedCustomers,
  submitSignUp,
  waitForPath,
} from './support.mjs';

/** @typedef {import('playwright-core').Page} Page */

after(closeBrowser);

const SIGNED_OUT = 'You signed out in another window.';
const OTHER_ACCOUNT = 'You signed in with another account in another window.';

/**
 * The store of a device on which Bob and then Dee signed up (Dee signed in), made once.
 * @type {Record<string, string>}
 */
let device;
/** @param {string} email */
const hashOf = (email) =>
  JSON.parse(device.movra_userDetail)
    .map((/** @type {string} */ text) => JSON.parse(text))
    .find((/** @type {{ email: string }} */ u) => u.email === email).password;

before(async () => {
  const page = await newPage();
  await page.addInitScript(() => {
    if (location.protocol === 'http:') localStorage.setItem('movra_isIntro', 'true');
  });
  await page.goto(BASE_URL + '/signupPage');
  await signUpToHome(page, { name: 'Bob', email: 'bob@example.com', password: 'bob pass' });
  await page.goto(BASE_URL + '/signupPage');
  await signUpToHome(page, { name: 'Dee', email: 'dee@example.com', password: 'dee pass' });
  device = await page.evaluate(() => ({ ...localStorage }));
  await page.context().close();
});

/**
 * A first tab on a device holding the customers above, `who` signed in.
 * @param {string} who
 */
async function deviceWith(who) {
  const page = await newPage();
  const values = { ...device, movra_password: hashOf(who), movra_isLogin: 'true' };
  // Once per device: later tabs and reloads find what the tabs wrote since.
  await page.context().addInitScript((seed) => {
    if (location.protocol !== 'http:' || localStorage.getItem('e2e_seeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    localStorage.setItem('e2e_seeded', '1');
  }, values);
  return page;
}

/**
 * Another tab of the same device, its page errors collected.
 * @param {Page} page
 * @param {string} path
 */
async function anotherTab(page, path) {
  const tab = await page.context().newPage();
  tab.errors = [];
  tab.on('pageerror', (e) => tab.errors.push(e));
  await tab.goto(BASE_URL + path);
  return tab;
}

/** @param {Page} page */
const messageBar = (page) => page.getByTestId('message-bar');

/**
 * The tab shows sign-in and answers a tap: its "Sign up" opens sign-up, which stays.
 * @param {Page} page
 */
async function liveOnSignIn(page) {
  await waitForPath(page, '/signinPage');
  await page.getByRole('heading', { name: 'Log in', level: 1 }).waitFor();
  await page.waitForFunction(() => document.title === 'Log in – Parvela');
  await page.getByText('Sign up', { exact: true }).click();
  await waitForPath(page, '/signupPage');
  await page.getByPlaceholder('Enter your full name').waitFor();
  // Whatever was still on its way (a screen's code) has landed by the time the tab is idle.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 1000 })));
  assert.equal(pathOf(page), '/signupPage');
  await page.getByRole('heading', { name: 'Sign up', level: 1 }).waitFor();
}

/**
 * @param {Page} page
 * @param {string} email
 * @param {string} password
 */
async function logIn(page, email, password) {
  await page.getByPlaceholder('Enter your email address').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

test('tabs on settings and on change password while another deletes the account end on a live sign-in', async () => {
  const screens = [
    ['/settingPage', 'Settings', SIGNED_OUT],
    ['/changePasswordPage', 'Change password', `${SIGNED_OUT} Your password change was not saved.`],
  ];
  for (let run = 0; run < 5; run++) {
    const a = await deviceWith('bob@example.com');
    await a.goto(BASE_URL + '/settingPage');
    await a.getByText('Delete account', { exact: true }).waitFor();
    const tabs = await Promise.all(screens.map(([path]) => anotherTab(a, path)));
    await Promise.all(
      tabs.map((tab, i) => tab.getByRole('heading', { name: screens[i][1], level: 1 }).waitFor()),
    );
    await tabs[1].getByPlaceholder('Enter current password').fill('half typed');

    await a.getByRole('button', { name: 'Delete account' }).click();
    await a.getByText('Are you sure you want to').waitFor();
    await a.getByRole('button', { name: 'Yes' }).click();
    await waitForPath(a, '/signinPage');

    await Promise.all(
      tabs.map(async (tab, i) => {
        await waitForPath(tab, '/signinPage');
        await messageBar(tab).getByText(screens[i][2], { exact: true }).waitFor();
        if (run === 0) await screenshot(tab, `session-follow-deleted-elsewhere-${i}`);
        await liveOnSignIn(tab);
      }),
    );
    assert.deepEqual(
      (await storedCustomers(a)).map((u) => u.email),
      ['dee@example.com'],
    );
    assert.deepEqual([...a.errors, ...tabs.flatMap((tab) => tab.errors)], [], `run ${run + 1}`);
    await a.context().close();
  }
});

test("another customer signing in closes this tab's log-out question and leaves its cart; nobody is signed out", async () => {
  const a = await deviceWith('bob@example.com');
  await a.goto(BASE_URL + '/signinPage');
  await a.getByPlaceholder('Enter your email address').waitFor();

  // Tab B: Bob's cart.
  const b = await anotherTab(a, '/homePage');
  await b.getByRole('button', { name: 'Famous barbershop' }).click();
  await waitForPath(b, '/servicedetailsPage');
  await b
    .locator('[data-testid^="package-card-"]')
    .filter({ hasText: 'Haircut & shave' })
    .getByRole('button')
    .click();
  await b.getByRole('button', { name: 'View cart' }).click();
  await waitForPath(b, '/cartScreen');
  await b.getByText('Payment summary').waitFor();

  // Tab C: the log-out question, asked for Bob.
  const c = await anotherTab(a, '/homePage');
  await c.getByRole('tab', { name: 'Profile' }).click();
  await c.getByRole('button', { name: 'Log out' }).click();
  await c.getByText('Are you sure you want to log out?').waitFor();

  await logIn(a, 'DEE@example.com', 'dee pass');
  await waitForPath(a, '/homePage', 15000);

  await c.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
  await messageBar(c).getByText(OTHER_ACCOUNT, { exact: true }).waitFor();
  await screenshot(c, 'session-follow-logout-question-closed');
  await waitForPath(b, '/homePage');
  await messageBar(b).getByText(OTHER_ACCOUNT, { exact: true }).waitFor();
  await b.getByText('Popular near you').waitFor();

  assert.equal(await stored(a, 'movra_isLogin'), 'true');
  assert.equal(await stored(a, 'movra_password'), hashOf('dee@example.com'));
  // C still answers, and its question is now Dee's own.
  await c.getByRole('button', { name: 'Log out' }).click();
  await c.getByText('Are you sure you want to log out?').waitFor();
  await c.getByRole('button', { name: 'Cancel' }).click();
  await c.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
  assert.equal(await stored(a, 'movra_isLogin'), 'true');
  assert.deepEqual([...a.errors, ...b.errors, ...c.errors], []);
  await a.context().close();
});

test('a password change in another tab keeps this tab where it is, signed in and answering', async () => {
  const a = await deviceWith('bob@example.com');
  await a.goto(BASE_URL + '/changePasswordPage');
  const b = await anotherTab(a, '/settingPage');
  await b.getByText('Delete account', { exact: true }).waitFor();
  await a.getByPlaceholder('Enter current password').fill('bob pass');
  await a.getByPlaceholder('Enter new password').fill('new bob pass');
  await a.getByPlaceholder('Enter confirm password').fill('new bob pass');
  const before = await stored(a, 'movra_password');
  await a.getByRole('button', { name: 'Save' }).click();
  await a.getByText('Change password success').waitFor({ timeout: 15000 });
  assert.notEqual(await stored(b, 'movra_password'), before);
  // B stays on settings, with nothing to say, and its rows still open their screens.
  await b.getByRole('button', { name: 'Change password' }).click();
  await waitForPath(b, '/changePasswordPage');
  await b.getByRole('heading', { name: 'Change password', level: 1 }).waitFor();
  assert.equal(await messageBar(b).count(), 0);
  assert.equal(await stored(b, 'movra_isLogin'), 'true');
  assert.deepEqual([...a.errors, ...b.errors], []);
  await a.context().close();
});

test('a profile edit with a picked photo, left because of a sign-out elsewhere, says it was not saved', async () => {
  const a = await deviceWith('bob@example.com');
  await a.goto(BASE_URL + '/homePage');
  const b = await anotherTab(a, '/editProfilePage');
  await b.getByRole('heading', { name: 'Edit profile', level: 1 }).waitFor();
  await b.getByRole('button', { name: 'Change photo' }).click();
  const chooser = b.waitForEvent('filechooser');
  await b.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: fixturePng(32, 32) });
  await b.getByTestId('edit-photo-picked').waitFor();

  await a.getByRole('tab', { name: 'Profile' }).click();
  await a.getByRole('button', { name: 'Log out' }).click();
  await a.getByRole('button', { name: 'Log out' }).last().click();
  await waitForPath(a, '/signinPage');

  await messageBar(b)
    .getByText(`${SIGNED_OUT} Your profile changes were not saved.`, { exact: true })
    .waitFor();
  await screenshot(b, 'session-follow-profile-not-saved');
  await liveOnSignIn(b);
  // A tab that saw nothing lost says only why it moved.
  assert.equal(await a.getByText(SIGNED_OUT).count(), 0);
  assert.deepEqual([...a.errors, ...b.errors], []);
  await a.context().close();
});

test('two tabs signing up one address at once, in two letter cases, store one customer', async () => {
  for (let run = 0; run < 2; run++) {
    const a = await newPage();
    await a.context().addInitScript(() => {
      if (location.protocol === 'http:') localStorage.setItem('movra_isIntro', 'true');
    });
    await a.goto(BASE_URL + '/signupPage');
    const b = await anotherTab(a, '/signupPage');
    await a.getByPlaceholder('Enter your full name').waitFor();
    await b.getByPlaceholder('Enter your full name').waitFor();
    // Both forms filled; then both keys pressed at once (a click waits for its button to be still).
    /**
     * @param {Page} page
     * @param {string} name
     * @param {string} email
     */
    const fill = async (page, name, email) => {
      await page.getByPlaceholder('Enter your full name').fill(name);
      await page.getByPlaceholder('Enter your username').fill(name.toLowerCase());
      await page.getByPlaceholder('Enter your email address').fill(email);
      await page.getByPlaceholder('Enter your password').fill(`${name} pass`);
    };
    await fill(a, 'Dee', 'dee@example.com');
    await fill(b, 'Dora', 'DEE@example.com');
    await a.getByRole('button', { name: 'Sign up' }).focus();
    await b.getByRole('button', { name: 'Sign up' }).focus();
    await Promise.all([a.keyboard.press('Enter'), b.keyboard.press('Enter')]);
    // One of them registered; the other follows it in.
    await waitForPath(a, '/homePage', 15000);
    await waitForPath(b, '/homePage', 15000);
    const customers = await storedCustomers(a);
    assert.equal(customers.length, 1, JSON.stringify(customers.map((u) => u.email)));
    assert.equal(customers[0].email.toLowerCase(), 'dee@example.com');
    assert.equal(await stored(a, 'movra_password'), customers[0].password);
    assert.deepEqual([...a.errors, ...b.errors], []);
    await a.context().close();
  }
  // One after the other, the second is refused under the field.
  const a = await newPage();
  await a.addInitScript(() => {
    if (location.protocol === 'http:') localStorage.setItem('movra_isIntro', 'true');
  });
  await a.goto(BASE_URL + '/signupPage');
  await signUpToHome(a, { name: 'Dee', email: 'dee@example.com', password: 'dee pass' });
  await a.goto(BASE_URL + '/signupPage');
  await submitSignUp(a, { name: 'Dora', email: 'DEE@example.com', password: 'dora pass' });
  await a.getByText('Email address already registered').waitFor();
  assert.equal((await storedCustomers(a)).length, 1);
  await a.context().close();
});
