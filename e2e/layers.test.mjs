// @ts-check
// The browser's back with a dialog, sheet or picker open closes that layer and leaves the page
// below as it was; only the next back leaves the page. A layer closed another way leaves no entry
// behind, so the next back leaves the page at once.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, closeBrowser, newPage, pathOf, screenshot, waitForPath } from './support.mjs';

after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

const SIGNED_IN = { movra_isIntro: 'true', movra_isLogin: 'true' };

/** @param {Record<string, string>} storage */
async function pageWith(storage) {
  const page = await newPage();
  await page.addInitScript((items) => {
    if (location.protocol !== 'http:') return;
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  return page;
}

/**
 * Each layer: how to reach the page that opens it (`below` is where the next back goes), how to
 * open it, a text it shows, a text of the page under it, and a way to close it other than back.
 * @typedef {(page: Page) => Promise<unknown>} Step
 * @typedef {{ name: string, storage?: Record<string, string>, reach: Step, below: string, open: Step,
 *   shows: string, page: string, close: Step }} Layer
 * @type {Layer[]}
 */
const LAYERS = [
  {
    name: 'cancel-booking dialog',
    reach: async (page) => {
      await page.goto(BASE_URL + '/bookingPage');
      await page.getByTestId('booking-card-0').click();
      await waitForPath(page, '/bookingdetailsPage');
    },
    below: '/bookingPage',
    open: (page) => page.getByRole('button', { name: 'Cancel booking' }).click(),
    shows: 'cancel this order',
    page: 'Order ID : #741235',
    close: (page) => page.getByRole('button', { name: 'No', exact: true }).click(),
  },
  {
    name: 'log-out dialog',
    reach: async (page) => {
      await page.goto(BASE_URL + '/homePage');
      await page.getByText('Popular near you').waitFor();
      await page.goto(BASE_URL + '/profilePage');
    },
    below: '/homePage',
    open: (page) => page.getByText('Log out', { exact: true }).click(),
    shows: 'Are you sure you want to log out?',
    page: 'Dorian velsk',
    close: (page) => page.getByRole('button', { name: 'Cancel', exact: true }).click(),
  },
  {
    name: 'delete-account dialog',
    reach: async (page) => {
      await page.goto(BASE_URL + '/profilePage');
      await page.getByText('Settings', { exact: true }).click();
      await waitForPath(page, '/settingPage');
    },
    below: '/profilePage',
    open: (page) => page.getByText('Delete account', { exact: true }).click(),
    shows: 'delete account ?',
    page: 'Privacy policy',
    close: (page) => page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } }),
  },
  {
    name: 'booking confirmation dialog',
    reach: async (page) => {
      await page.goto(BASE_URL + '/homePage');
      await page.getByTestId('popular-card-0').click();
      await waitForPath(page, '/servicedetailsPage');
      await page.locator('[data-testid^="package-card-"]').first().getByRole('button').click();
      await page.getByRole('button', { name: 'View cart' }).click();
      await waitForPath(page, '/cartScreen');
      await page.getByRole('button', { name: 'Continue' }).click();
      await waitForPath(page, '/paymentmethodPage');
    },
    below: '/cartScreen',
    open: (page) => page.getByRole('button', { name: 'Pay now' }).click(),
    shows: 'Your booking successfully',
    page: 'Select payment method',
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'photo-source sheet',
    reach: async (page) => {
      await page.goto(BASE_URL + '/myprofilePage');
      await page.getByRole('button', { name: 'Edit profile' }).click();
      await waitForPath(page, '/editProfilePage');
    },
    below: '/myprofilePage',
    open: (page) => page.getByRole('button', { name: 'Change photo' }).click(),
    shows: 'Choose Source',
    page: 'Edit profile',
    close: (page) => page.mouse.click(195, 200),
  },
  {
    name: 'country picker',
    storage: { movra_isIntro: 'true' },
    reach: async (page) => {
      await page.goto(BASE_URL + '/signinPage');
      await page.getByText('Sign up', { exact: true }).click();
      await waitForPath(page, '/signupPage');
    },
    below: '/signinPage',
    open: (page) => page.getByRole('button', { name: /^Country code/ }).click(),
    shows: 'Search country',
    page: 'Already have an account',
    close: (page) => page.getByRole('button', { name: 'Germany +49' }).click(),
  },
];

/**
 * @param {Page} page
 * @param {string} text
 */
const visible = (page, text) => page.getByText(text, { exact: false }).first();
// A tap given while the app holds taps (a page still moving in, the spot of the tap just given) is
// dropped by design; a busy machine can stretch those holds past the test's next click.
/** @param {Page} page */
const tapsFree = (page) =>
  page.waitForFunction(
    () => !document.querySelector('[data-testid="tap-shield"], [data-testid="tap-spot-shield"]'),
  );
/**
 * @param {Page} page
 * @param {Layer} layer
 */
const shown = async (page, layer) =>
  (await page.getByPlaceholder(layer.shows).count()) + (await page.getByText(layer.shows).count()) > 0;

for (const layer of LAYERS) {
  test(`back with the ${layer.name} open closes it, and the next back leaves the page`, async () => {
    const page = await pageWith(layer.storage ?? SIGNED_IN);
    await layer.reach(page);
    const path = pathOf(page);
    await visible(page, layer.page).waitFor();
    // Typed text or a scroll position below must survive: the field or list keeps its state.
    await tapsFree(page);
    await layer.open(page);
    await page.waitForFunction(
      (t) => document.body.innerText.includes(t) || !!document.querySelector(`[placeholder="${t}"]`),
      layer.shows,
    );
    await page.goBack();
    await page.waitForFunction(
      (t) => !document.body.innerText.includes(t) && !document.querySelector(`[placeholder="${t}"]`),
      layer.shows,
    );
    assert.equal(pathOf(page), path, 'back closed the page under the layer');
    await visible(page, layer.page).waitFor();
    assert.equal(await shown(page, layer), false);
    await page.goBack();
    await waitForPath(page, layer.below);

    // Closed another way: the next back leaves the page at once.
    await page.goForward();
    await waitForPath(page, path);
    await visible(page, layer.page).waitFor();
    await tapsFree(page);
    await layer.open(page);
    await page.waitForFunction(
      (t) => document.body.innerText.includes(t) || !!document.querySelector(`[placeholder="${t}"]`),
      layer.shows,
    );
    await tapsFree(page);
    await layer.close(page);
    await page.waitForFunction(
      (t) => !document.body.innerText.includes(t) && !document.querySelector(`[placeholder="${t}"]`),
      layer.shows,
    );
    assert.equal(pathOf(page), path);
    await page.goBack();
    await waitForPath(page, layer.below);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}

test('back with the reset-success dialog open closes it on the reset page', async () => {
  const page = await pageWith({ movra_isIntro: 'true' });
  await page.goto(BASE_URL + '/signinPage');
  await page.getByText('Forgot password?').click();
  await waitForPath(page, '/forgotPage');
  await page.getByPlaceholder('Enter your email address').fill('bob@example.com');
  await page.getByRole('button', { name: 'Send' }).click();
  await waitForPath(page, '/verificationPage');
  const code = page.getByLabel('Verification code');
  await code.click();
  await page.keyboard.type('123456');
  await page.getByRole('button', { name: 'Verify' }).click();
  await waitForPath(page, '/resetpasswordPage');
  await page.getByPlaceholder('Enter new password').fill('new pass');
  await page.getByPlaceholder('Enter confirm password').fill('new pass');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await page.getByText('Password reset success').waitFor({ timeout: 15000 });
  await screenshot(page, 'layers-reset-success');
  await page.goBack();
  await page.getByText('Password reset success').waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/resetpasswordPage');
  assert.equal(await page.getByPlaceholder('Enter new password').inputValue(), 'new pass');
  await page.goBack();
  await waitForPath(page, '/verificationPage');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a navigation from inside a dialog leaves no entry of the dialog behind', async () => {
  const page = await pageWith(SIGNED_IN);
  await page.goto(BASE_URL + '/bookingPage');
  await page.getByTestId('booking-card-0').click();
  await waitForPath(page, '/bookingdetailsPage');
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  await page.getByText('cancel this order', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await waitForPath(page, '/bookingPage');
  await page.getByTestId('booking-card-0').waitFor();
  // The details page was replaced: back does not bring it, nor an empty step, back.
  await page.goBack();
  await page.waitForFunction(() => location.pathname !== '/bookingPage' || document.body.innerText === '');
  assert.notEqual(pathOf(page), '/bookingdetailsPage');
  await page.context().close();
});
