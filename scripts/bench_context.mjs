// What the benches share: a phone-sized browser context fenced in to the local server, and the
// side-by-side targets when a second export is measured beside the first.

/**
 * A 390 x 844 context whose requests go no further than this machine, with `storage` in the store
 * before the app's first start.
 * @param {import('playwright-core').Browser} browser
 * @param {Record<string, string>} [storage]
 * @param {import('playwright-core').BrowserContextOptions} [options]
 */
export async function phoneContext(browser, storage = {}, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  await context.route('**/*', (r) =>
    new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort(),
  );
  await context.addInitScript((items) => {
    if (location.protocol !== 'http:') return;
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  return context;
}

/**
 * The exports to alternate run by run, labelled as the reports print them; undefined for one.
 * @param {{ url: string }[]} servers
 */
export function sideBySide(servers) {
  return servers.length > 1
    ? servers.map((s, i) => ({ label: i === 0 ? 'this' : 'vs', url: s.url }))
    : undefined;
}
