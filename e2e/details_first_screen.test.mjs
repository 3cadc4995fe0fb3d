// @ts-check
// A salon's page built ahead while its card is held holds only what its first screen shows; the
// rest comes once the page has been shown, and the page it ends up as is whole.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, closeBrowser, pressUntilBuilt, signedInPage, waitForPath } from './support.mjs';

after(closeBrowser);

test('a salon page built ahead waits to be shown before it builds what lies below its first screen', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
  const card = page.getByRole('button', { name: 'Famous barbershop' });
  const details = page.locator('[data-testid="servicedetails-page"]');
  assert.ok(await pressUntilBuilt(page, card, details, 300), 'the held card builds its page ahead');
  // Longer than a settling page ever waits: still held, the hidden page stays at its first screen.
  await page.waitForTimeout(1500);
  const count = (id) => details.locator(`[data-testid="${id}"]`).count();
  assert.equal(await count('professional-card-2'), 1, 'the cards on the first screen are built');
  assert.equal(await count('professional-card-3'), 0, 'a card under the band waits');
  assert.equal(await count('package-card-0'), 0, 'the packages wait');

  await page.mouse.up();
  await waitForPath(page, '/servicedetailsPage');
  await details.locator('[data-testid="package-card-3"]').waitFor();
  assert.equal(await count('professional-card-3'), 1);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
