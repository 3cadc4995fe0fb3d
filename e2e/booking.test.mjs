// @ts-check
import assert from 'node:assert/strict';
import { test, after } from 'node:test';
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

// Registered at file level, so it runs once, when the last test here has ended, not after each
// test. The tests themselves close only their own context.
after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

/**
 * @param {Page} page
 * @param {string} testId
 */
const text = async (page, testId) => (await page.getByTestId(testId).textContent()) ?? '';

/**
 * @param {Page} page
 * @param {string} name
 */
function packagePill(page, name) {
  // The name is matched as a case-insensitive substring of the card's text. The locator is looked
  // up afresh on every use, so the same call still finds the button after its label has changed
  // from "Select" to "Remove". A click throws if two cards match.
  return page.locator('[data-testid^="package-card-"]').filter({ hasText: name }).getByRole('button');
}

// One page is carried through the whole walk, so each step rests on the state the earlier ones
// left: the two packages picked here give the $232.00 that the cart and the payment page must both
// show.
test('a booking from Home to the confirmation and back to Home', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  await waitForStill(page); // the page-load animations
  await screenshot(page, 'booking-home');

  await page.getByRole('button', { name: 'Famous barbershop' }).click();
  await waitForPath(page, '/servicedetailsPage');
  // The chosen salon travels in the query string. searchParams decodes it, so the values can be
  // compared as plain text, with their spaces, comma and brackets.
  const query = new URL(page.url()).searchParams;
  assert.equal(query.get('name'), 'Famous barbershop');
  assert.equal(query.get('address'), 'Mexico, New York (1.2 km)');
  // Only the scheme and host are pinned, not the picture. A missing parameter becomes an empty
  // string, which fails the match.
  assert.match(query.get('image') ?? '', /^https:\/\/images\.unsplash\.com\//);
  // Both blanks after the number count: textContent returns the raw text, without folding
  // whitespace.
  assert.equal(await text(page, 'items-added'), '0  item added');

  // Tapped out of list order: the cart still follows the list.
  await packagePill(page, 'Bridal makeup').click();
  await packagePill(page, 'Haircut & shave').click();
  assert.equal(await text(page, 'items-added'), '2  item added');
  // The tapped card's label flips, while a card nobody tapped must still read "Select", so a pick
  // affects its own card only.
  assert.equal(await packagePill(page, 'Haircut & shave').textContent(), 'Remove');
  assert.equal(await page.getByTestId('package-pill-1').textContent(), 'Select');
  await waitForStill(page);
  await screenshot(page, 'booking-service-details');
  // Scrolled to the end, the last package stays clear of the fixed bar.
  await page.mouse.move(195, 400);
  // The wheel acts on whatever lies under the pointer, which is why the pointer is first put over
  // the page. 4000 is meant to overshoot: scrolling stops at the end of the content.
  await page.mouse.wheel(0, 4000);
  await waitForStill(page); // the scroll
  const lastCard = await boxOf(page.getByTestId('package-card-3'));
  const bar = await boxOf(page.getByTestId('view-cart'));
  // The card's bottom edge is its top plus its height, and must end 20 pixels or more above the
  // bar. With the bar at 700, a bottom edge of 680 passes and 681 fails.
  assert.ok(lastCard.y + lastCard.height <= bar.y - 20, `last card ends at ${lastCard.y + lastCard.height}`);

  await page.getByRole('button', { name: 'View cart' }).click();
  await waitForPath(page, '/cartScreen');
  await page.getByText('Payment summary').waitFor();
  assert.match(await text(page, 'cart-item-0'), /Haircut & shave/);
  assert.match(await text(page, 'cart-item-1'), /Bridal makeup/);
  // count() does not wait, so it proves absence only because the cart's rows have already been
  // read above.
  assert.equal(await page.getByTestId('cart-item-2').count(), 0);
  // The total is $12.00 more than the items: 220 + 12 = 232.
  assert.equal(await text(page, 'summary-item-total'), '$220.00');
  assert.equal(await text(page, 'summary-total'), '$232.00');
  // The covered details page has left the document: each text is there once, as a person sees it.
  for (const shown of ['Haircut & shave', 'Bridal makeup', '$220.00', '$232.00']) {
    // Waiting on a locator is strict: a text found twice throws, so this checks for a single copy
    // as well as for presence.
    await page.getByText(shown, { exact: true }).waitFor();
  }
  await waitForStill(page);
  await screenshot(page, 'booking-cart');

  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/paymentmethodPage');
  const apple = page.getByRole('radio', { name: 'Apple pay' });
  const paypal = page.getByRole('radio', { name: 'Paypal' });
  // Paypal is the choice on arrival. Picking Apple pay must also clear it, which is why both
  // radios are read again after the click.
  assert.equal(await paypal.getAttribute('aria-checked'), 'true');
  await waitForStill(page); // the cards slide in
  await apple.click();
  assert.equal(await apple.getAttribute('aria-checked'), 'true');
  assert.equal(await paypal.getAttribute('aria-checked'), 'false');
  assert.equal(await text(page, 'payment-total'), '$232.00');
  await screenshot(page, 'booking-payment-method');

  await page.getByRole('button', { name: 'Pay now' }).click();
  await page.getByText('Your booking successfully').waitFor();
  const dialog = page.getByRole('alertdialog', { name: 'Your booking successfully' });
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  const card = await boxOf(page.getByTestId('booking-success-dialog'));
  assert.equal(Math.round(card.width), 358); // 390 less 16 on each side
  assert.equal(Math.round(card.height), 393);
  await screenshot(page, 'booking-confirmation');

  await page.getByRole('button', { name: 'Go to home' }).click();
  await waitForPath(page, '/homePage');
  await page.getByText('Popular near you').waitFor();
  // Read after Home's own text has appeared, since count() would not wait for the dialog to go.
  assert.equal(await page.getByText('Your booking successfully').count(), 0);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  assert.deepEqual(page.errors, []);
  // Nothing of the booking lies below Home any more: back leaves the app.
  await backLeavesApp(page);
  await page.context().close();
});

test('opening another salon starts a fresh booking; an empty cart cannot be booked', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/homePage');
  // The name may match more than one button on Home, and a click needs exactly one, so the first
  // in document order is taken.
  await page.getByRole('button', { name: 'Royalplace beauty spa' }).first().click();
  await waitForPath(page, '/servicedetailsPage');
  await page.getByTestId('package-pill-1').click();
  assert.equal(await text(page, 'items-added'), '1  item added');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/homePage');

  await page.getByRole('button', { name: 'Uptown hair salon' }).click();
  await waitForPath(page, '/servicedetailsPage');
  assert.equal(new URL(page.url()).searchParams.get('name'), 'Uptown hair salon');
  // The package picked at the first salon must not carry over, neither in the count nor on the
  // same pill.
  assert.equal(await text(page, 'items-added'), '0  item added');
  assert.equal(await page.getByTestId('package-pill-1').textContent(), 'Select');

  await page.getByRole('button', { name: 'View cart' }).click();
  await waitForPath(page, '/cartScreen');
  // An empty cart may be opened and shows zero; it is "Continue" that refuses to go on.
  assert.equal(await text(page, 'summary-item-total'), '$0.00');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Your cart is empty').waitFor();
  // Nothing opens after the message either.
  await waitForStill(page);
  // Checked after the page has settled, so that a late navigation would have had time to show.
  assert.equal(pathOf(page), '/cartScreen');
  await screenshot(page, 'booking-empty-cart');
  await page.context().close();
});

test('"View all" slides the list in from the right, and back returns to Home', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
  await waitForStill(page);
  // Samples the left edge of the new page's back button on every frame of the push, until the
  // page has stood still for a few frames with taps no longer held (the push is over).
  await page.evaluate(() => {
    /** @type {number[]} */
    const samples = [];
    // The later calls read this object from the same window. The samples survive because the route
    // changes within one document; a full page load would drop them and the wait below would time
    // out.
    window.__slide = { samples, done: false };
    let still = 0;
    const tick = () => {
      const backs = document.querySelectorAll('[data-testid="appbar-back"]');
      const el = backs[backs.length - 1];
      if (el) {
        const x = el.getBoundingClientRect().left;
        const held = document.querySelector('[data-testid="tap-shield"]');
        // Compared before the push, or x would be measured against itself. The count restarts on
        // any movement or while the shield is present; the first sample has nothing before it and
        // gives 0.
        still = x === samples[samples.length - 1] && !held ? still + 1 : 0;
        samples.push(x);
      }
      // Five unchanged frames in a row end the loop: 40, 16, 16, 16, 16, 16, 16 stops at the last.
      // Until a back button exists the count stays 0 and sampling goes on.
      if (still < 5) requestAnimationFrame(tick);
      else if (window.__slide) window.__slide.done = true;
    };
    requestAnimationFrame(tick);
  });
  // Clicked only once the sampler is running, so the first frames of the push are not missed.
  await page.getByTestId('view-all-popular').click();
  await waitForPath(page, '/popularnewyoupage');
  await page.waitForFunction(() => window.__slide?.done);
  const xs = await page.evaluate(() => window.__slide?.samples ?? []);
  assert.ok(xs.length >= 5, `only ${xs.length} frames sampled`);
  assert.ok(xs[0] > 150, `the page started at ${xs[0]}, not off to the right`);
  // A page that jumped straight into place would have no sample between 30 and 300, so this proves
  // that it moved through the middle.
  assert.ok(
    xs.some((x) => x > 30 && x < 300),
    `no frame in mid-slide: ${xs.join(', ')}`,
  );
  // The edge may only move left, with half a pixel allowed for rounding: 120 to 120.4 passes, 120
  // to 121 fails.
  for (let i = 1; i < xs.length; i++) assert.ok(xs[i] <= xs[i - 1] + 0.5, `moved back at frame ${i}`);
  assert.ok(Math.abs(xs[xs.length - 1] - 16) < 1, `ended at ${xs[xs.length - 1]}`);
  await screenshot(page, 'booking-view-all');

  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/homePage');
  await page.getByText('Recommended salon').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  await page.context().close();
});

test('on wide screens the salon cards keep to their grid rows', async () => {
  const page = await signedInPage();
  // The size is set before each load, so the page is laid out at that width from the start.
  for (const width of [800, 1000]) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto(BASE_URL + '/homePage');
    await page.getByText('Popular near you').waitFor();
    await waitForStill(page);
    const card = await boxOf(page.getByTestId('popular-card-0'));
    // At least the card's height; taller where a name that cannot shrink further takes two lines.
    assert.ok(Math.round(card.height) >= 178, `at ${width} the card is ${card.height} high`);
    // The section that follows the popular cards. A card that outgrew its row would reach past
    // this section's top edge.
    const next = await boxOf(page.getByTestId('section-recent'));
    assert.ok(
      card.y + card.height <= next.y,
      `at ${width} the card ends at ${card.y + card.height}, below ${next.y}`,
    );
  }
  await page.context().close();
});
