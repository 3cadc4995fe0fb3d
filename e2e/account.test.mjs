// @ts-check
import assert from 'node:assert/strict';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { test, after } from 'node:test';
import {
  BASE_URL,
  closeBrowser,
  newPage,
  pathOf,
  screenshot,
  waitForFocus,
  waitForPath,
  waitForStill,
} from './support.mjs';

// Registered at the top level, so it runs once, after the last test, even when a test failed
// before closing its own context.
after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

/**
 * A stored customer as the app keeps it; a low work factor keeps the journey quick.
 * @param {string} name
 * @param {string} email
 * @param {string} password
 */
function storedCustomer(name, email, password) {
  // The string has four fields joined by "$": the scheme name, the iteration count, the salt and
  // the key. Base64 never contains "$", so the fields split cleanly. The 16-byte salt becomes 24
  // characters and the 32-byte key 44. The salt is random, so two calls with the same password
  // give different strings.
  const salt = randomBytes(16);
  const key = pbkdf2Sync(password, salt, 1000, 32, 'sha256');
  const hash = ['pbkdf2_sha256', '1000', salt.toString('base64'), key.toString('base64')].join('$');
  return JSON.stringify({ name, password: hash, email });
}

/**
 * @param {Page} page
 * @param {string} email
 * @param {string} password
 */
async function logIn(page, email, password) {
  // `fill` replaces what a field holds, so this can be called again on the same page after a
  // refused attempt. It returns once the button is pressed; the caller waits for the outcome,
  // either a new path or the error message.
  await page.getByPlaceholder('Enter your email address').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

test('a first start: onboarding, sign-up, Home; after signing out, sign-in checks the password', async () => {
  const page = await newPage();
  await page.goto(BASE_URL + '/');
  await page.getByText('Parvela', { exact: true }).waitFor();
  // The splash stays for about 3 s before it moves on, so the wait allows 8 s.
  await waitForPath(page, '/onboardingPage', 8000);
  await page.getByText('Create a customized unveiling a world of beauty & cosmetic products').waitFor();
  await waitForStill(page);
  await screenshot(page, 'account-onboarding-1');
  // A swipe to the left turns the page; the indicator follows.
  await page.mouse.move(320, 400);
  // The drag runs 260 px to the left in ten small moves, 24 px each down to x = 200 and then 28 px
  // each down to x = 60, so the page receives a gradual movement between press and release, not
  // one jump.
  await page.mouse.down();
  await page.mouse.move(200, 400, { steps: 5 });
  await page.mouse.move(60, 400, { steps: 5 });
  await page.mouse.up();
  await waitForStill(page); // the page turns
  assert.equal(await page.getByTestId('onboarding-page-1').getAttribute('aria-hidden'), 'true');
  // A page in view may carry `aria-hidden="false"` or no such attribute at all, so this only rules
  // out "true".
  assert.notEqual(await page.getByTestId('onboarding-page-2').getAttribute('aria-hidden'), 'true');
  await screenshot(page, 'account-onboarding-2');
  // The button's label tells which page is showing: "Get started" on the third, "Next" on the ones
  // before it. The steps below wait for that label after each jump through the indicator.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get started' }).waitFor();
  await page.getByRole('tab', { name: 'Page 2 of 3' }).click();
  await page.getByRole('button', { name: 'Next' }).waitFor();
  await page.getByRole('tab', { name: 'Page 3 of 3' }).click();
  await page.getByRole('button', { name: 'Get started' }).waitFor();
  await waitForStill(page); // the page turns
  assert.equal(await page.getByRole('tab', { name: 'Page 3 of 3' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tab', { name: 'Page 1 of 3' }).getAttribute('aria-selected'), 'false');
  await screenshot(page, 'account-onboarding-3');
  await page.getByRole('tab', { name: 'Page 1 of 3' }).click();
  await page.getByRole('button', { name: 'Next' }).waitFor();

  await page.getByText('Skip', { exact: true }).click();
  await waitForPath(page, '/signinPage');
  assert.equal(await page.evaluate(() => localStorage.getItem('movra_isIntro')), 'true');
  await page.getByText('Welcome back please log in to continue your journey').waitFor();
  await waitForStill(page);
  await screenshot(page, 'account-signin');

  await page.getByText('Sign up', { exact: true }).click();
  await waitForPath(page, '/signupPage');
  await page.getByText('Sign up and begin your journey to the next level').waitFor();
  await waitForStill(page);
  await screenshot(page, 'account-signup');
  // Sign-in stays in the document below; only the top page's fields answer to their hints.
  for (const hint of ['Enter your email address', 'Enter your password']) {
    assert.equal(await page.getByPlaceholder(hint).count(), 1, hint);
  }
  await page.getByPlaceholder('Enter your full name').fill('Alice Doe');
  await page.getByPlaceholder('Enter your username').fill('alice');
  await page.getByPlaceholder('Enter your email address').fill('alice@example.com');
  await page.getByPlaceholder('Phone number').fill('9876543210');
  await page.getByPlaceholder('Enter your password').fill('Right pass 1');
  await screenshot(page, 'account-signup-filled');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await waitForPath(page, '/homePage', 15000);
  assert.equal(await page.evaluate(() => localStorage.getItem('movra_isLogin')), 'true');
  // A missing key becomes an empty string, so it fails in the assertions below and not as a type
  // error.
  const stored = await page.evaluate(() => [
    localStorage.getItem('movra_password') ?? '',
    localStorage.getItem('movra_userDetail') ?? '',
  ]);
  // This has to hold for the last check to mean anything: every string includes the empty string,
  // so a missing hash would pass there. The last check in turn rules out a missing customer list,
  // which would pass the one between.
  assert.match(stored[0], /^pbkdf2_sha256\$/);
  assert.ok(!stored[1].includes('Right pass 1'));
  assert.ok(stored[1].includes(stored[0]));

  // A reload at the start location: the splash decides again from the saved flags.
  await page.evaluate(() => {
    // Only the sign-in flag is reset. The intro flag stays "true", so the splash must choose
    // sign-in and not onboarding. `replaceState` changes the address without loading anything, so
    // the reload is what starts the app at "/".
    localStorage.setItem('movra_isLogin', 'false');
    history.replaceState(null, '', '/');
  });
  await page.reload();
  await page.getByText('Parvela', { exact: true }).waitFor();
  await waitForPath(page, '/signinPage', 8000);

  await logIn(page, 'alice@example.com', 'Wrong pass 1');
  await page.getByText('Invalid email or password').waitFor({ timeout: 10000 });
  await screenshot(page, 'account-signin-invalid');
  assert.equal(pathOf(page), '/signinPage');
  assert.equal(await page.evaluate(() => localStorage.getItem('movra_isLogin')), 'false');

  // The email is still in its field after the refusal, so only the password is replaced.
  await page.getByPlaceholder('Enter your password').fill('Right pass 1');
  await page.getByRole('button', { name: 'Log in' }).click();
  await waitForPath(page, '/homePage', 15000);
  assert.equal(await page.evaluate(() => localStorage.getItem('movra_isLogin')), 'true');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a forgotten password is reset through the code step and works at the next sign-in', async () => {
  const page = await newPage();
  const customer = storedCustomer('Bob', 'bob@example.com', 'old pass');
  // An init script runs on every document load in the page. The marker in `sessionStorage`
  // outlives a reload, so the customer is written once and a later load cannot put the old
  // password back over the reset one.
  await page.addInitScript((user) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('movra_isIntro', 'true');
    // The customer is already JSON text, so the stored value is a JSON list of JSON strings, not a
    // list of objects.
    localStorage.setItem('movra_userDetail', JSON.stringify([user]));
  }, customer);
  await page.goto(BASE_URL + '/signinPage');
  await page.getByText('Forgot password?').click();
  await waitForPath(page, '/forgotPage');
  // Nothing is pressed here: the message has to appear from the typing alone.
  await page.getByPlaceholder('Enter your email address').fill('not-an-address');
  await page.getByText('Please enter valid email address').waitFor();
  await screenshot(page, 'account-forgot-invalid');
  await page.getByPlaceholder('Enter your email address').fill('BOB@example.com');
  await page.getByRole('button', { name: 'Send' }).click();

  await waitForPath(page, '/verificationPage');
  // The address must not travel to the code step in the query string.
  assert.equal(new URL(page.url()).search, '');
  await page.getByText('Code sent to ', { exact: false }).waitFor();
  // The code field has the focus as soon as the screen opens.
  const code = page.getByLabel('Verification code');
  await waitForFocus(code, 'the code field does not have the focus');
  await page.keyboard.type('123');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByText('Requires 6 characters.').waitFor();
  await screenshot(page, 'account-verification');
  // Pressing "Verify" took the focus away, so the field is clicked before typing goes on. "123"
  // followed by "4567" makes seven characters; the field keeps the first six, "123456", and drops
  // the 7.
  await code.click();
  await page.keyboard.type('4567');
  assert.equal(await code.inputValue(), '123456');
  // The sixth character closes the keyboard: the field lets go of the focus.
  assert.equal(await code.evaluate((el) => el === document.activeElement), false);
  await page.getByRole('button', { name: 'Verify' }).click();

  await waitForPath(page, '/resetpasswordPage');
  await page.getByPlaceholder('Enter new password').fill('new pass');
  // The two entries differ only by a trailing space, so the comparison must not trim them.
  await page.getByPlaceholder('Enter confirm password').fill('new pass ');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await page.getByText('Please valid same password').waitFor();
  await screenshot(page, 'account-reset-mismatch');
  await page.getByPlaceholder('Enter confirm password').fill('new pass');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await page.getByText('Password reset success').waitFor({ timeout: 10000 });
  await screenshot(page, 'account-reset-success');
  await page.getByRole('button', { name: 'Go to login' }).click();
  await waitForPath(page, '/signinPage');
  // The stack was replaced: the recovery pages are gone.
  assert.equal(await page.getByTestId('forgot-page').count(), 0);

  // The old password goes first, to show that the reset replaced it and did not just add a second
  // one. Waiting for the message lets this attempt finish before the next one refills the fields.
  await logIn(page, 'bob@example.com', 'old pass');
  await page.getByText('Invalid email or password').waitFor({ timeout: 10000 });
  await logIn(page, 'bob@example.com', 'new pass');
  await waitForPath(page, '/homePage', 15000);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('sign-up shows every message at once; the country picker searches and changes the code', async () => {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  await page.goto(BASE_URL + '/signupPage');
  await page.getByRole('button', { name: 'Sign up' }).click();
  // Only the name's message is awaited; the screenshot records the form with the others.
  await page.getByText('Please enter valid name').waitFor();
  await screenshot(page, 'account-signup-errors');
  await page.getByRole('button', { name: /^Country code \+91/ }).click();
  await page.getByPlaceholder('Search country').fill('germ');
  await screenshot(page, 'account-country-picker');
  await page.getByRole('button', { name: 'Germany +49' }).click();
  // The exact match needs an element showing just the code, so a "Germany +49" row in the picker
  // would not satisfy it.
  await page.getByText('+49', { exact: true }).waitFor();
  await page.getByPlaceholder('Phone number').fill('12');
  await page.getByText('Please enter valid phone number').waitFor();
  await page.getByPlaceholder('Phone number').fill('');
  // Too short a number and an empty field have different messages. "Please enter valid number" is
  // not part of "Please enter valid phone number", so this loose match cannot be met by the
  // earlier message.
  await page.getByText('Please enter valid number', { exact: false }).waitFor();
  await screenshot(page, 'account-signup-phone');
  await page.context().close();
});

test('fields: a password stays out of the markup; an address with spaces is refused as typed', async () => {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  await page.goto(BASE_URL + '/signinPage');
  const password = page.getByPlaceholder('Enter your password');
  await password.fill('secret words');
  assert.equal(await password.inputValue(), 'secret words');
  // `content()` writes out attributes, not a field's live value, so the password would appear here
  // only if it were copied into the markup. The check is repeated once the password is shown,
  // because switching the field could add it.
  assert.ok(!(await page.content()).includes('secret words'));
  await page.getByRole('button', { name: 'Show password' }).click();
  await page.getByRole('button', { name: 'Hide password', pressed: true }).waitFor();
  assert.ok(!(await page.content()).includes('secret words'));

  const email = page.getByPlaceholder('Enter your email address');
  await email.fill(' user@example.com ');
  // A browser strips outer spaces from the value of an input of type "email". Reading them back
  // shows the text is kept as typed, so the email keyboard has to come from `inputmode`, and the
  // refusal below from the app's own check.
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
