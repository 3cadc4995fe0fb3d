import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadAppFonts } from './fonts';

// The start waits for faces the page declares: each load must name a character one of them covers,
// or the browser matches no face, loads nothing and the wait ends at once.
const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const FACES = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)![1],
  weight: Number(/font-weight:\s*(\d+)/.exec(body)![1]),
  ranges: /unicode-range:([^;]+);/
    .exec(body)![1]
    .split(',')
    .map((r) => r.trim().replace(/^U\+/i, '').split('-'))
    .map(([a, b = a]) => [parseInt(a, 16), parseInt(b, 16)]),
}));

const covers = (font: string, text: string) => {
  const [, weight = '400', family] = /^(?:(\d+) )?\d+px "?([^"]+)"?$/.exec(font)!;
  const code = text.codePointAt(0)!;
  return FACES.some(
    (f) =>
      f.family === family && f.weight === Number(weight) && f.ranges.some(([a, b]) => code >= a && code <= b),
  );
};

test('the start waits for faces the page declares, each by a character the face covers', async () => {
  const load = jest.fn((_font: string, _text?: string) => Promise.resolve([]));
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  await loadAppFonts();
  expect(load.mock.calls.length).toBeGreaterThan(0);
  for (const [font, text = ' '] of load.mock.calls)
    expect({ font, covered: covers(font, text) }).toEqual({ font, covered: true });
  // The tab bar's icon fonts are among them.
  expect(load.mock.calls.map(([font]) => font)).toEqual(
    expect.arrayContaining(['16px HomeBottom', '16px HomeBottomFill']),
  );
});
