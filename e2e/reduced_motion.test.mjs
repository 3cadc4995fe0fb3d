// The system's reduce-motion setting (the prefers-reduced-motion media query): pages appear
// without sliding and page-load moves are skipped; with the setting off, both move.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, closeBrowser, newPage, waitForPath } from './support.mjs';

after(closeBrowser);

/**
 * Records every offset the page draws anything at: each translate in a style attribute, as
 * inserted and before and after every change, so not even one frame at a start offset escapes.
 */
function recordOffsets(page) {
  return page.addInitScript(() => {
    const offsets = [];
    window.__offsets = offsets;
    const note = (style, el) => {
      for (const m of (style ?? '').matchAll(/translate([XY])\(([-\d.]+)px\)/g)) {
        if (Math.abs(Number(m[2])) > 0.01)
          offsets.push(`${m[1]} ${m[2]} ${el?.dataset?.testid ?? el?.tagName}`);
      }
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes') {
          note(r.oldValue, r.target);
          note(r.target.getAttribute('style'), r.target);
        }
        for (const node of r.addedNodes) {
          if (node.nodeType !== 1) continue;
          for (const el of [node, ...node.querySelectorAll('[style]')]) note(el.getAttribute('style'), el);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
  });
}

for (const reduce of [true, false]) {
  test(`with reduced motion ${reduce ? 'on, nothing moves' : 'off, Home moves in and a pushed page slides'}`, async () => {
    const page = await newPage();
    await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
    await page.addInitScript(() => {
      localStorage.setItem('movra_isIntro', 'true');
      localStorage.setItem('movra_isLogin', 'true');
    });
    await recordOffsets(page);
    await page.goto(BASE_URL + '/homePage');
    await page.getByText('Popular near you').waitFor();
    const loadMoves = () => page.evaluate(() => window.__offsets.splice(0));
    const onLoad = await loadMoves();

    await page.getByTestId('view-all-popular').click();
    await waitForPath(page, '/popularnewyoupage');
    // The pushed page at rest: its back button at its inset.
    await page.waitForFunction(() => {
      const backs = document.querySelectorAll('[data-testid="appbar-back"]');
      return backs.length > 0 && backs[backs.length - 1].getBoundingClientRect().left === 16;
    });
    if (reduce) {
      assert.deepEqual(onLoad, [], 'a page-load move played');
      assert.deepEqual(await loadMoves(), [], 'the pushed page slid');
    } else {
      assert.ok(onLoad.length > 0, 'no page-load move on Home');
      assert.ok(
        (await loadMoves()).some((o) => o.startsWith('X')),
        'the pushed page did not slide',
      );
    }
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}
