// @ts-check
// A tab pressed builds its screen while the press is down; the tap shows that very screen.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, boxOf, closeBrowser, signedInPage } from './support.mjs';

after(closeBrowser);

test('the tab screen built while its tab is pressed is the one shown, not drawn again', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/bookingPage');
  await page.getByText('Order id').first().waitFor();
  const tab = page.getByRole('tab', { name: 'Home' });
  const home = page.locator('[data-testid="home-page"]');
  // A press before the screen's code is here only fetches it; a later one builds the screen, hidden.
  let built = false;
  for (let attempt = 0; attempt < 20 && !built; attempt++) {
    const box = await boxOf(tab);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    built = await home
      .waitFor({ state: 'attached', timeout: 500 })
      .then(() => true)
      .catch(() => false);
    if (!built) {
      await page.mouse.move(box.x + box.width / 2, box.y - 300, { steps: 5 });
      await page.mouse.up();
    }
  }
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
