// @ts-check
// A tab pressed builds its screen while the press is down; the tap shows that very screen.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, closeBrowser, pressUntilBuilt, signedInPage } from './support.mjs';

after(closeBrowser);

test('the tab screen built while its tab is pressed is the one shown, not drawn again', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/bookingPage');
  await page.getByText('Order id').first().waitFor();
  const tab = page.getByRole('tab', { name: 'Home' });
  const home = page.locator('[data-testid="home-page"]');
  // A press before the screen's code is here only fetches it; a later one builds the screen, hidden.
  const built = await pressUntilBuilt(page, tab, home, -300);
  assert.ok(built, 'the pressed tab builds its screen ahead');
  const builtHome = await home.elementHandle();
  // Built but hidden: the landmark is still the shown tab's and the screen reader skips Home.
  assert.equal(await page.getByRole('main').getAttribute('aria-label'), 'Booking');
  assert.equal(await page.getByRole('heading', { name: /Hello/ }).count(), 0);

  await page.mouse.up();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByRole('heading', { name: /Hello/ }).waitFor();
  assert.ok(await builtHome?.evaluate((node) => node.isConnected), 'the screen built ahead is kept');
  assert.equal(await home.count(), 1);
  assert.equal(await page.locator('[data-testid="booking-page"]').count(), 0);
  assert.equal(await page.getByRole('main').count(), 1);
  assert.equal(await page.getByRole('main').getAttribute('aria-label'), 'Home');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
