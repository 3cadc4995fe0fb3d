// @ts-check
// A salon card builds its page while it is held; another card activated meanwhile opens its own salon.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, closeBrowser, pathOf, pressUntilBuilt, signedInPage, waitForPath } from './support.mjs';

after(closeBrowser);

test('with one salon card held down, Enter on another card opens that other salon', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
  const held = page.getByRole('button', { name: 'Famous barbershop' });
  const other = page.getByRole('button', { name: 'Royalplace beauty spa' }).first();
  const details = page.locator('[data-testid="servicedetails-page"]');
  // A press before the page's code is here only fetches it; a later one builds the page, hidden.
  const built = await pressUntilBuilt(page, held, details, 300);
  assert.ok(built, 'the held card builds its page ahead');
  const builtForHeld = await details.elementHandle();

  await other.focus();
  await page.keyboard.press('Enter');
  await waitForPath(page, '/servicedetailsPage');
  await page.getByRole('heading', { name: 'Royalplace beauty spa', level: 1 }).waitFor();
  assert.equal(new URL(page.url()).searchParams.get('name'), 'Royalplace beauty spa');
  assert.equal(await page.getByRole('heading', { name: 'Famous barbershop' }).count(), 0);
  // The page built for the held card is not the one shown: it goes.
  await page.waitForFunction((node) => !node.isConnected, builtForHeld);
  await page.mouse.up();
  assert.equal(pathOf(page), '/servicedetailsPage');
  assert.equal(await details.count(), 1);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
