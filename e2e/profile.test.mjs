// @ts-check
import assert from 'node:assert/strict';
import { test, after } from 'node:test';
import {
  BASE_URL,
  backLeavesApp,
  closeBrowser,
  fixturePng,
  newPage,
  screenshot,
  signedInPage,
  signUpToHome as signUp,
  stored,
  storedCustomers as storedUsers,
  waitForPath,
  waitForStill,
} from './support.mjs';

// Drives the account side of the app in a browser: changing a password, deleting an account,
// logging out, and the screens reached from the profile rows. Three tests sign up a customer on a
// page from `freshDevice` and then compare what the screen shows with what storage holds; the last
// one starts from `signedInPage` and walks the rows. The helpers below assume the page already
// stands where they begin. Each test closes its own context, and the hook here closes the browser
// after the last one.
after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

/**
 * @param {Page} page
 * @param {string} email
 * @param {string} password
 */
async function logIn(page, email, password) {
  // Submits without waiting for an outcome, so a caller can expect either the error text or Home.
  // `fill` replaces the old text, so a second attempt after a refusal needs no clearing.
  await page.getByPlaceholder('Enter your email address').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * Returns a page already on sign-up, where `signUp` can start at once, with the intro marked as
 * seen.
 */
async function freshDevice() {
  const page = await newPage();
  await page.addInitScript(() => {
    // Back may leave the app for a blank page, which has no storage.
    if (location.protocol !== 'http:' || sessionStorage.getItem('seeded')) return;
    // The init script runs again at each document load. This mark lasts as long as the tab, so
    // seeding happens once and later loads find what the app itself stored.
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('movra_isIntro', 'true');
  });
  await page.goto(BASE_URL + '/signupPage');
  return page;
}

/** @param {Page} page */
async function openProfileTab(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Dorian velsk', { exact: true }).waitFor();
}

/** @param {Page} page */
async function openSettings(page) {
  // Goes through the Profile tab, so the tab bar must be showing. Settings then lies over
  // `/homePage`, and that is where its Back button leads.
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await waitForPath(page, '/settingPage');
  await page.getByText('Delete account', { exact: true }).waitFor();
}

/** @param {Page} page */
async function logOut(page) {
  await page.getByRole('button', { name: 'Log out' }).click();
  // The dialog's confirm button has the same name as the button that opened it. Waiting for the
  // question first means `last()` finds the dialog's button and not the opener again.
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

  // Saving with all three fields empty: each field has to report its own message.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Please enter valid current password').waitFor();
  await page.getByText('Please enter valid new password').waitFor();
  await page.getByText('Please enter valid confirm password').waitFor();
  await screenshot(page, 'profile-change-password-empty');

  // Two mistakes at once: a wrong current password and a confirmation that differs. The message
  // awaited is the one about the current password.
  await page.getByPlaceholder('Enter current password').fill('wrong pass');
  await page.getByPlaceholder('Enter new password').fill('second pass');
  await page.getByPlaceholder('Enter confirm password').fill('other pass');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('please current not valid password!').waitFor({ timeout: 10000 });
  await screenshot(page, 'profile-change-password-wrong');

  // Only the current password is corrected. The other two fields still hold 'second pass' and
  // 'other pass', so the mismatch is the one mistake left.
  await page.getByPlaceholder('Enter current password').fill('first pass');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('please same password').waitFor({ timeout: 10000 });

  // Read before the save that succeeds, so the later comparison shows that the stored value was
  // replaced and not merely well formed.
  const before = await stored(page, 'movra_password');
  await page.getByPlaceholder('Enter confirm password').fill('second pass');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Change password success').waitFor({ timeout: 10000 });
  await waitForPath(page, '/settingPage');
  await screenshot(page, 'profile-change-password-success');
  // Within this test `after` is the stored value and hides the `node:test` hook of the same name.
  const after = await stored(page, 'movra_password');
  assert.match(after ?? '', /^pbkdf2_sha256\$/);
  assert.notEqual(after, before);
  const [carol] = await storedUsers(page);
  // The password is kept in two places, its own key and the customer's record, and a change must
  // leave both equal.
  assert.equal(carol.password, after);
  // Searches the whole list as text, so the plain password would be found in whichever field held
  // it.
  assert.ok(!JSON.stringify(await storedUsers(page)).includes('second pass'));

  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/homePage');
  // `logOut` looks for its button straight away, so Home must have come back with the Profile tab
  // still open.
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
  await waitForStill(page);
  await screenshot(page, 'profile-delete-dialog');
  // The refusal comes first: 'No' must leave the session as it was. Waiting for the dialog to
  // detach keeps the next click on 'Delete account' clear of it.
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
  await backLeavesApp(page);
  // Back has left the app, so this loads it anew, and the refused sign-in below rests on what
  // storage holds.
  await page.goto(BASE_URL + '/signinPage');

  await logIn(page, 'dave@example.com', 'dave pass');
  await page.getByText('Invalid email or password').waitFor({ timeout: 10000 });
  await page.getByText('Sign up', { exact: true }).click();
  await waitForPath(page, '/signupPage');
  await signUp(page, { name: 'Dave', email: 'dave@example.com', password: 'dave pass' });
  // Exactly one record: the deleted one did not linger beside the new one under the same address.
  assert.equal((await storedUsers(page)).length, 1);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('after logging out, back does not bring the Profile tab back; a signed-out location opens sign-in', async () => {
  const page = await freshDevice();
  await signUp(page, { name: 'Erin', email: 'erin@example.com', password: 'erin pass' });
  await openProfileTab(page);
  await waitForStill(page);
  await screenshot(page, 'profile-hub');
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await waitForStill(page);
  await screenshot(page, 'profile-logout-dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
  assert.equal(await stored(page, 'movra_isLogin'), 'true');

  await logOut(page);
  assert.equal(await stored(page, 'movra_isLogin'), 'false');
  // Logging out keeps the customer's record, unlike deleting the account; the sign-in at the end
  // of this test depends on it.
  assert.equal((await storedUsers(page)).length, 1);
  await backLeavesApp(page);
  // Forward again: the app restarts signed out at sign-in, never on the Profile tab.
  await page.goForward();
  await waitForPath(page, '/signinPage');
  assert.equal(await page.getByRole('tab', { name: 'Profile' }).count(), 0);

  // Each `goto` is a full load, so the signed-out check is met at startup for each location. The
  // absence of 'Delete account' is tested only once the sign-in text shows, as an unbuilt page
  // would lack it too.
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

test('the profile rows open their screens; a photo is picked with the file chooser and checked', async () => {
  const page = await signedInPage();
  // Opened by its own location here, so Back from the rows leads to `/profilePage`, not to
  // `/homePage` as after `openProfileTab`.
  await page.goto(BASE_URL + '/profilePage');
  await page.getByText('Dorian velsk', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'My profile' }).click();
  await waitForPath(page, '/myprofilePage');
  await page.getByText('(405) 555-0128').waitFor();
  await screenshot(page, 'profile-details');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await waitForPath(page, '/editProfilePage');
  assert.equal(await page.getByPlaceholder('First name here').first().inputValue(), 'Dorian velsk');
  await screenshot(page, 'profile-edit');

  // The sheet: a tap above it closes it and no chooser opens.
  let choosers = 0;
  // Counts from here on, and `pick` opens choosers too, so the check for zero has to come before
  // the first `pick`.
  page.on('filechooser', () => choosers++);
  await page.getByRole('button', { name: 'Change photo' }).click();
  await page.getByText('Choose Source').waitFor();
  // Up and at rest: a tap while the sheet still rises (taps held) is dropped by design.
  await waitForStill(page);
  await screenshot(page, 'profile-edit-source-sheet');
  await page.mouse.click(195, 200);
  await page.getByText('Choose Source').waitFor({ state: 'detached' });
  await waitForStill(page);
  assert.equal(choosers, 0);

  /**
   * @param {string} name
   * @param {string} mimeType
   * @param {Buffer} buffer
   */
  const pick = async (name, mimeType, buffer) => {
    await page.getByRole('button', { name: 'Change photo' }).click();
    // The wait is set up before the click that opens the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name, mimeType, buffer });
  };
  // `fixturePng` also makes the file accepted further down, so it is the declared type that gets
  // this one refused.
  await pick('photo.webp', 'image/webp', fixturePng(8, 8));
  await page.getByText('Invalid file format: image/webp').waitFor();
  assert.equal(await page.getByTestId('edit-photo-error').count(), 1);
  // A file the browser types as neither picture nor video still reaches the format check.
  await pick('photo', 'application/octet-stream', fixturePng(8, 8));
  await page.getByText('Invalid file format: null').waitFor();
  await pick('terms.pdf', 'application/pdf', Buffer.from('%PDF-1.4'));
  await page.getByText('Invalid file format: application/pdf').waitFor();
  assert.equal(await page.getByTestId('edit-photo-error').count(), 1);
  // Bytes that are no picture show the error image.
  await pick('broken.png', 'image/png', Buffer.from('not a picture'));
  // The error image from the PDF may still be showing, so without this wait the count could pass
  // before the new bytes were tried.
  await waitForStill(page); // the bytes taken in and their decoding tried
  assert.equal(await page.getByTestId('edit-photo-error').count(), 1);
  // A good file after four failed ones: the upper-case extension is accepted and the picked photo
  // shows.
  await pick('IMG_1.PNG', 'image/png', fixturePng(32, 32, [90, 160, 220]));
  await page.getByTestId('edit-photo-picked').waitFor();
  await waitForStill(page);
  await screenshot(page, 'profile-edit-picked');
  await page.getByRole('button', { name: 'Save' }).click();
  await waitForPath(page, '/myprofilePage');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/profilePage');

  await page.getByRole('button', { name: 'Favorite' }).click();
  await waitForPath(page, '/favoritePage');
  await page.getByText('Famous barbershop').waitFor();
  await waitForStill(page);
  await screenshot(page, 'profile-favorite');
  await page.getByRole('button', { name: 'Famous barbershop' }).click();
  await waitForPath(page, '/servicedetailsPage');
  // The salon travels in the query string; `searchParams` decodes it, so the space compares as a
  // plain space.
  assert.equal(new URL(page.url()).searchParams.get('name'), 'Famous barbershop');
  await page.goBack();
  await waitForPath(page, '/favoritePage');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/profilePage');

  await page.getByRole('button', { name: 'Notifications' }).click();
  await waitForPath(page, '/notificationspage');
  await page.getByText('Promotions & offers').waitFor();
  await waitForStill(page);
  await screenshot(page, 'profile-notifications');
  await page.getByRole('button', { name: 'Back' }).click();

  // No path is awaited after Back, because the click itself waits for the Settings button to
  // appear.
  await page.getByRole('button', { name: 'Settings' }).click();
  await waitForPath(page, '/settingPage');
  await page.getByText('Delete account', { exact: true }).waitFor();
  await waitForStill(page);
  await screenshot(page, 'profile-settings');
  // All three pages contain '2. Terms of services', so the heading is what tells them apart. Each
  // round must end on Settings, where the next row is pressed.
  for (const [row, path, title] of [
    ['About us', '/aboutUsPage', 'About us'],
    ['Privacy policy', '/privacypolicyPage', 'Privacy policy'],
    ['Terms & condition', '/termsconditionpage', 'Terms & condition'],
  ]) {
    await page.getByRole('button', { name: row }).click();
    await waitForPath(page, path);
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByText('2. Terms of services').waitFor();
    await waitForStill(page);
    // `slice(1)` drops the leading slash: '/aboutUsPage' gives 'profile-aboutUsPage'.
    await screenshot(page, `profile-${path.slice(1)}`);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/settingPage');
  }
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
