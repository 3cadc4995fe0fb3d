// @ts-check
import assert from 'node:assert/strict';
import { test, after } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import {
  BASE_URL,
  boxOf,
  backLeavesApp,
  closeBrowser,
  pathOf,
  screenshot,
  signedInPage,
  waitForPath,
  waitForStill,
} from './support.mjs';

after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

const QUESTION = 'Are you sure you want to cancel this order ?';
/**
 * In the order the tab shows them, top to bottom. The same list is expected before and after the
 * cancellation.
 */
const ORDER_IDS = ['#2145121000', '#2145125800', '#2145121078', '#2555121000'];

/** @param {Page} page */
async function bookingCardIds(page) {
  // The pattern must match an element's whole text, so it picks the number alone and not a parent
  // that holds more. Reading the text waits for each card; a fifth card would go unnoticed here,
  // so the caller checks for that.
  const ids = [];
  for (let i = 0; i < 4; i++) {
    ids.push(
      await page
        .getByTestId(`booking-card-${i}`)
        .getByText(/^#\d+$/)
        .textContent(),
    );
  }
  return ids;
}

/** @param {Page} page */
async function openCancelDialog(page) {
  // Returns a locator, not a fixed element, so callers can later wait for the dialog to be
  // detached. The details page must already be open.
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  const dialog = page.getByRole('alertdialog', { name: QUESTION });
  await dialog.waitFor();
  return dialog;
}

// The dialog is opened three times on the same details page, and only the last answer, "Yes",
// leaves it. The order matters, as the first two must bring the test back to where it was.
test('Booking tab to the details, the cancellation asked and confirmed, back on the tab for good', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
  await page.getByRole('tab', { name: 'Booking' }).click();
  await page.getByText('#2145121000').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Booking' }).getAttribute('aria-selected'), 'true');
  assert.deepEqual(await bookingCardIds(page), ORDER_IDS);
  assert.equal(await page.getByTestId('booking-card-4').count(), 0);
  await waitForStill(page); // the cards slide in
  const first = await boxOf(page.getByTestId('booking-card-0'));
  // Measured once the slide is over. 16 + 358 = 374, which leaves the same 16 on the right of a
  // 390 wide screen.
  assert.equal(Math.round(first.x), 16);
  assert.equal(Math.round(first.width), 358);
  await screenshot(page, 'bookings-list');

  // "Cancel" on a card is a tap on the card: it opens the details.
  await page.getByTestId('booking-card-1').getByText('Cancel', { exact: true }).click();
  await waitForPath(page, '/bookingdetailsPage');
  // The details show an order number of their own, not that of the tapped card, which was
  // #2145125800.
  await page.getByText('Order ID : #741235').waitFor();
  // getByText folds runs of blanks, so this proves only that the status is there once; the exact
  // spacing is left to innerText.
  assert.equal(await page.getByText('Status :  Pending').count(), 1);
  // Shown as written: the two blanks after the colon and the name's leading blank are not folded.
  assert.equal(await page.getByTestId('booking-status').innerText(), 'Status :  Pending');
  assert.equal(
    await page.getByText('Capricorn Barbershop & Salon').innerText(),
    ' Capricorn Barbershop & Salon',
  );
  await waitForStill(page);
  await screenshot(page, 'bookings-details');
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await waitForStill(page); // the scroll
  await screenshot(page, 'bookings-details-end');

  // "No" and a tap outside both leave the customer here.
  let dialog = await openCancelDialog(page);
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  const card = await boxOf(page.getByTestId('cancel-order-dialog'));
  assert.equal(Math.round(card.width), 358); // 390 less 16 on each side
  assert.equal(Math.round(card.height), 358);
  await waitForStill(page);
  await screenshot(page, 'bookings-cancel-dialog');
  await dialog.getByRole('button', { name: 'No' }).click();
  // The dialog may take a moment to go, and the path is the same with it open, so its removal has
  // to be awaited as well.
  await dialog.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/bookingdetailsPage');

  dialog = await openCancelDialog(page);
  await waitForStill(page); // a tap while the dialog still comes up is dropped by design
  // Half way across and near the top, outside the dialog's card.
  await page.mouse.click(195, 60);
  await dialog.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/bookingdetailsPage');
  await page.getByText('Order ID : #741235').waitFor();

  dialog = await openCancelDialog(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await waitForPath(page, '/bookingPage');
  await page.getByText('#2145121000').waitFor();
  // Asked without a name, so a dialog of any wording left over the tab would fail.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await page.getByRole('tab', { name: 'Booking' }).getAttribute('aria-selected'), 'true');
  // Confirming the cancellation takes no order off the list: the same four numbers come back in
  // the same order.
  assert.deepEqual(await bookingCardIds(page), ORDER_IDS);
  assert.deepEqual(page.errors, []);

  // Nothing lies below the tab any more: back does not return to the details, it leaves the app.
  await backLeavesApp(page);
  await page.context().close();
});

test('a promo code copied on the coupon page pastes as it is; "Apply" returns to the unchanged cart', async () => {
  const page = await signedInPage();
  // The page itself reads the clipboard further down, which the browser refuses without this
  // permission. It is granted for this origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await page.goto(BASE_URL + '/homePage');
  await page.getByRole('button', { name: 'Famous barbershop' }).click();
  await waitForPath(page, '/servicedetailsPage');
  // One package goes into the cart, so that there is a sum and a row to compare after the visit to
  // the coupon page.
  await page
    .locator('[data-testid^="package-card-"]')
    .filter({ hasText: 'Haircut & shave' })
    .getByRole('button')
    .click();
  await page.getByRole('button', { name: 'View cart' }).click();
  await waitForPath(page, '/cartScreen');
  const summary = page.getByTestId('payment-summary');
  await summary.waitFor();
  // A plain string taken now, while the locator is looked up again after the return, so the two
  // can differ if the coupon changes the sums.
  const before = await summary.textContent();
  assert.match((await page.getByTestId('cart-item-0').textContent()) ?? '', /Haircut & shave/);

  await page.getByRole('button', { name: 'Offers & Promo Code' }).click();
  await waitForPath(page, '/couponcodePage');
  const field = page.getByPlaceholder('Enter here..');
  await field.waitFor();
  assert.equal(await field.inputValue(), '');
  // Computed colours are reported in the rgb() form, whatever notation the style was written in.
  assert.equal(await field.evaluate((el) => getComputedStyle(el).caretColor), 'rgb(250, 99, 147)');
  for (const code of ['MBKAPR500', 'DESIDIME', 'GRABONDRV20'])
    await page.getByText(code, { exact: true }).waitFor();
  await waitForStill(page);
  await screenshot(page, 'bookings-coupon');

  await page.getByRole('button', { name: 'Copy DESIDIME' }).click();
  // Writing to the clipboard is asynchronous. Pasting before the code has arrived would insert
  // whatever was there earlier, so the clipboard is polled until it holds exactly this code.
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'DESIDIME');
  // Copying fills nothing in by itself.
  assert.equal(await field.inputValue(), '');
  await field.click();
  // Stands for Meta on macOS and Control elsewhere, so the paste is a real key press on either.
  await page.keyboard.press('ControlOrMeta+V');
  assert.equal(await field.inputValue(), 'DESIDIME');
  await screenshot(page, 'bookings-coupon-pasted');

  await page.getByRole('button', { name: 'Apply' }).click();
  await waitForPath(page, '/cartScreen');
  await summary.waitFor();
  // The pasted code must leave every figure as it was, and the cart must still hold its single
  // row.
  assert.equal(await summary.textContent(), before);
  assert.match((await page.getByTestId('cart-item-0').textContent()) ?? '', /Haircut & shave/);
  assert.equal(await page.getByTestId('cart-item-1').count(), 0);

  // The next visit starts with an empty field.
  await page.getByRole('button', { name: 'Offers & Promo Code' }).click();
  await waitForPath(page, '/couponcodePage');
  await field.waitFor();
  assert.equal(await field.inputValue(), '');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

// Loading the address directly skips the salon and cart pages, so nothing has been picked when
// "Pay now" is pressed.
test('the payment page opened from outside with an empty cart books nothing', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/paymentmethodPage');
  await page.getByRole('button', { name: 'Pay now' }).waitFor();
  await waitForStill(page); // the cards slide in
  await page.getByRole('button', { name: 'Pay now' }).click();
  await page.getByText('Your cart is empty').waitFor();
  // No dialog follows the message either.
  await waitForStill(page);
  // The absence is read after the settling wait, because count() looks only once and would miss a
  // dialog that came up late.
  assert.equal(await page.getByText('Your booking successfully').count(), 0);
  assert.equal(pathOf(page), '/paymentmethodPage');
  await screenshot(page, 'bookings-payment-empty-cart');
  await page.context().close();
});

// The same rules as the app-wide check, which these screens were built after.
const SKIPPED = [
  'color-contrast',
  'label-content-name-mismatch',
  'region',
  'landmark-one-main',
  'page-has-heading-one',
];

/** @param {Page} page */
async function seriousFaults(page) {
  // Runs every rule that is on by default except the skipped ones, against the page as it stands,
  // so callers must let animations finish first.
  const { violations } = await new AxeBuilder({ page }).disableRules(SKIPPED).analyze();
  // Lesser impacts are let through. Each remaining fault becomes a short string, the rule's id and
  // the first 120 characters of the first element concerned, so a failed comparison with [] names
  // its cause.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes[0]?.html.slice(0, 120)}`);
}

test('the bookings, the details with their dialog and the coupon page have no serious accessibility faults', async () => {
  const page = await signedInPage();
  // The details page must stay last: the dialog checked after the loop is opened on the page the
  // loop ends on.
  for (const [path, shown] of [
    ['/bookingPage', '#2145121000'],
    ['/couponcodePage', 'DESIDIME'],
    ['/bookingdetailsPage', 'Order ID : #741235'],
  ]) {
    await page.goto(BASE_URL + path);
    await page.getByText(shown, { exact: true }).waitFor();
    await waitForStill(page);
    // The path is passed as the message, so a failure tells which of the three pages it came from.
    assert.deepEqual(await seriousFaults(page), [], path);
  }
  await openCancelDialog(page);
  await waitForStill(page);
  // A second scan of the same page, as the dialog's elements were not there during the first.
  assert.deepEqual(await seriousFaults(page), [], 'the cancellation dialog');
  await page.context().close();
});
