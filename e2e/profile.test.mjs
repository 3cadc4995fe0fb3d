import assert from 'node:assert/strict';
import { test, after } from 'node:test';
import { BASE_URL, closeBrowser, newPage, screenshot, waitForPath } from './support.mjs';

after(closeBrowser);

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const storedUsers = async (page) =>
  JSON.parse((await stored(page, 'movra_userDetail')) ?? '[]').map(JSON.parse);

/** A fresh device past the onboarding, on the sign-up screen. */
async function signUp(page, { name, email, password }) {
  await page.getByPlaceholder('Enter your full name').fill(name);
  await page.getByPlaceholder('Enter your username').fill(name.toLowerCase());
  await page.getByPlaceholder('Enter your email address').fill(email);
  await page.getByPlaceholder('Phone number').fill('9876543210');
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Sign up' }).click();
  await waitForPath(page, '/homePage', 15000);
}

async function logIn(page, email, password) {
  await page.getByPlaceholder('Enter your email address').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

async function freshDevice() {
  const page = await newPage();
  await page.addInitScript(() => {
    // Back may leave the app for a blank page, which has no storage.
    if (location.protocol !== 'http:' || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('movra_isIntro', 'true');
  });
  await page.goto(BASE_URL + '/signupPage');
  return page;
}

async function openProfileTab(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Dorian velsk', { exact: true }).waitFor();
}

async function openSettings(page) {
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await waitForPath(page, '/settingPage');
  await page.getByText('Delete account', { exact: true }).waitFor();
}

async function logOut(page) {
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await waitForPath(page, '/signinPage');
}

test('a changed password is the one that signs in after logging out', async () => {
  const page = await freshDevice();
  await signUp(page, { name: 'Carol', email: 'carol@example.com', password: 'first pass' });
  await openSettings(page);
  await page.getByRole('button', { name: 'Change password' }).click();
  await waitForPath(page, '/changePasswordPage');

  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Please enter valid current password').waitFor();
  await page.getByText('Please enter valid new password').waitFor();
  await page.getByText('Please enter valid confirm password').waitFor();
  await screenshot(page, 'profile-change-password-empty');

  await page.getByPlaceholder('Enter current password').fill('wrong pass');
  await page.getByPlaceholder('Enter new password').fill('second pass');
  await page.getByPlaceholder('Enter confirm password').fill('other pass');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('please current not valid password!').waitFor({ timeout: 10000 });
  await screenshot(page, 'profile-change-password-wrong');

  await page.getByPlaceholder('Enter current password').fill('first pass');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('please same password').waitFor({ timeout: 10000 });

  const before = await stored(page, 'movra_password');
  await page.getByPlaceholder('Enter confirm password').fill('second pass');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Change password success').waitFor({ timeout: 10000 });
  await waitForPath(page, '/settingPage');
  await screenshot(page, 'profile-change-password-success');
  const after = await stored(page, 'movra_password');
  assert.match(after, /^pbkdf2_sha256\$/);
  assert.notEqual(after, before);
  const [carol] = await storedUsers(page);
  assert.equal(carol.password, after);
  assert.ok(!JSON.stringify(await storedUsers(page)).includes('second pass'));

  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/homePage');
  await logOut(page);
  await logIn(page, 'carol@example.com', 'first pass');
  await page.getByText('Invalid email or password').waitFor({ timeout: 10000 });
  await logIn(page, 'carol@example.com', 'second pass');
  await waitForPath(page, '/homePage', 15000);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a deleted account is gone: its address no longer signs in and can sign up again', async () => {
  const page = await freshDevice();
  await signUp(page, { name: 'Dave', email: 'dave@example.com', password: 'dave pass' });
  await openSettings(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByText('Are you sure you want to').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-delete-dialog');
  await page.getByRole('button', { name: 'No' }).click();
  await page.getByText('Are you sure you want to').waitFor({ state: 'detached' });
  assert.equal(await stored(page, 'movra_isLogin'), 'true');

  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await waitForPath(page, '/signinPage');
  assert.equal(await stored(page, 'movra_isLogin'), 'false');
  assert.equal(await stored(page, 'movra_password'), '');
  assert.deepEqual(await storedUsers(page), []);
  // Nothing is below sign-in: back leaves the app instead of returning to the settings.
  await page.goBack();
  await page.waitForTimeout(600);
  assert.ok(!page.url().startsWith(BASE_URL), page.url());
  await page.goto(BASE_URL + '/signinPage');

  await logIn(page, 'dave@example.com', 'dave pass');
  await page.getByText('Invalid email or password').waitFor({ timeout: 10000 });
  await page.getByText('Sign up', { exact: true }).click();
  await waitForPath(page, '/signupPage');
  await signUp(page, { name: 'Dave', email: 'dave@example.com', password: 'dave pass' });
  assert.equal((await storedUsers(page)).length, 1);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('after logging out, back does not bring the Profile tab back; a signed-out location opens sign-in', async () => {
  const page = await freshDevice();
  await signUp(page, { name: 'Erin', email: 'erin@example.com', password: 'erin pass' });
  await openProfileTab(page);
  await page.waitForTimeout(900);
  await screenshot(page, 'profile-hub');
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-logout-dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
  assert.equal(await stored(page, 'movra_isLogin'), 'true');

  await logOut(page);
  assert.equal(await stored(page, 'movra_isLogin'), 'false');
  assert.equal((await storedUsers(page)).length, 1);
  await page.goBack();
  await page.waitForTimeout(600);
  assert.ok(!page.url().startsWith(BASE_URL), page.url());
  // Forward again: the app restarts signed out at sign-in, never on the Profile tab.
  await page.goForward();
  await waitForPath(page, '/signinPage');
  assert.equal(await page.getByRole('tab', { name: 'Profile' }).count(), 0);

  for (const path of ['/settingPage', '/profilePage', '/homePage', '/changePasswordPage']) {
    await page.goto(BASE_URL + path);
    await waitForPath(page, '/signinPage');
    await page.getByText('Welcome back please log in to continue your journey').waitFor();
    assert.equal(await page.getByText('Delete account', { exact: true }).count(), 0, path);
  }
  await logIn(page, 'erin@example.com', 'erin pass');
  await waitForPath(page, '/homePage', 15000);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
