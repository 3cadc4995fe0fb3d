// @ts-check
// The system's reduce-motion setting (the prefers-reduced-motion media query): pages appear
// without sliding and page-load moves are skipped; with the setting off, both move.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, closeBrowser, newPage, waitForPath } from './support.mjs';

after(closeBrowser);

/**
 * Records every offset the page draws anything at: each translate in a style attribute, as
 * inserted and before and after every change, so not even one frame at a start offset escapes.
 * @param {import('playwright-core').Page} page
 */
function recordOffsets(page) {
  return page.addInitScript(() => {
    /** @type {string[]} */
    const offsets = [];
    window.__offsets = offsets;
    /**
     * @param {string | null} style
     * @param {HTMLElement} el
     */
    const note = (style, el) => {
      for (const m of (style ?? '').matchAll(/translate([XY])\(([-\d.]+)px\)/g)) {
        if (Math.abs(Number(m[2])) > 0.01)
          offsets.push(`${m[1]} ${m[2]} ${el?.dataset?.testid ?? el?.tagName}`);
      }
    };
    new MutationObserver((records) => {
      for (const r of records) {
        const target = /** @type {HTMLElement} */ (r.target);
        if (r.type === 'attributes') {
          note(r.oldValue, target);
          note(target.getAttribute('style'), target);
        }
        for (const node of r.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          for (const el of [node, ...node.querySelectorAll('[style]')])
            note(el.getAttribute('style'), /** @type {HTMLElement} */ (el));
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

for (const reduce of [true, false]) {
  test(`with reduced motion ${reduce ? 'on the onboarding pager changes page at once' : 'off it slides'}`, async () => {
    const page = await newPage();
    await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
    await recordOffsets(page);
    await page.goto(BASE_URL + '/onboardingPage');
    await page.getByRole('button', { name: 'Next' }).waitFor();
    const width = await page
      .getByTestId('onboarding-pager')
      .evaluate((el) => (el instanceof HTMLElement ? el.offsetWidth : 0));
    await page.evaluate(() => window.__offsets.splice(0));
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('tab', { name: 'Page 2 of 3', selected: true }).waitFor();
    // At rest on the second page: the strip one page width along.
    await page.waitForFunction(
      (w) =>
        document.querySelector('[data-testid="onboarding-page-1"]')?.parentElement?.style.transform ===
        `translateX(${-w}px)`,
      width,
    );
    const between = (await page.evaluate(() => window.__offsets.splice(0)))
      .filter((o) => o.startsWith('X'))
      .map((o) => Number(o.split(' ')[1]))
      .filter((x) => x > -width && x < 0);
    if (reduce) assert.deepEqual(between, [], 'the pager slid');
    else assert.ok(between.length > 0, 'the pager did not slide');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}

/**
 * Opacities of the code field's caret, frame by frame, over `ms` of the page's time.
 * @param {import('playwright-core').Page} page
 * @param {number} ms
 */
const caretOpacities = (page, ms) =>
  page.evaluate(
    (span) =>
      /** @type {Promise<number[]>} */ (
        new Promise((resolve) => {
          /** @type {number[]} */
          const seen = [];
          const start = performance.now();
          requestAnimationFrame(function look(now) {
            const caret = document.querySelector('[data-testid="verification-code-caret"]');
            seen.push(caret ? Number(getComputedStyle(caret).opacity) : -1);
            if (now - start < span) requestAnimationFrame(look);
            else resolve(seen);
          });
        })
      ),
    ms,
  );

for (const reduce of [true, false]) {
  test(`with reduced motion ${reduce ? 'on the code field keeps its digits and caret still' : 'off the digits rise in and the caret blinks a while'}`, async () => {
    const page = await newPage();
    await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
    await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
    await recordOffsets(page);
    await page.goto(BASE_URL + '/verificationPage');
    await page.getByTestId('verification-code').focus();
    await page.getByTestId('verification-code-caret').waitFor();
    // Blinking (or not) from the first second; one blink lasts a second.
    const early = await caretOpacities(page, 1200);
    await page.evaluate(() => window.__offsets.splice(0));
    await page.keyboard.type('4');
    await page.getByTestId('verification-code-box-1').getByText('4').waitFor();
    await page.getByTestId('verification-code-caret').waitFor();
    // The digit's own move (if any) has had its time.
    await caretOpacities(page, 400);
    const rises = (await page.evaluate(() => window.__offsets.splice(0))).filter((o) => o.startsWith('Y'));
    if (reduce) {
      assert.deepEqual(rises, [], 'the digit slid in');
      assert.ok(
        early.every((o) => o === 1),
        `the caret blinked: ${early}`,
      );
    } else {
      assert.ok(rises.length > 0, 'the digit did not rise in');
      assert.ok(
        early.some((o) => o < 0.5),
        'the caret did not blink',
      );
      // It blinks again in the next box, then stops, lit: a whole blink's length without a change.
      const typed = Date.now();
      let blinked = false;
      let still = false;
      while (!still && Date.now() - typed < 20000) {
        const seen = await caretOpacities(page, 1500);
        if (seen.some((o) => o !== 1)) blinked = true;
        else still = true;
      }
      assert.ok(blinked, 'the caret did not blink in the next box');
      assert.ok(still, 'the caret never stopped blinking');
    }
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}
