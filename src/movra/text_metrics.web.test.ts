import { textWidth } from './text_metrics';

// A canvas that records the font and spacing each text is measured in; widths grow with both, so
// a text measured in a stale font gets the wrong width.
const measured: string[] = [];
const ctx = {
  font: '',
  letterSpacing: '0px',
  measureText(text: string) {
    measured.push(`${this.font}|${this.letterSpacing}|${text}`);
    return {
      width: text.length * (parseFloat(/(\d+)px/.exec(this.font)![1]) + parseFloat(this.letterSpacing)),
    };
  },
};

// Faces of the family "Late" are still loading.
const check = jest.fn((font: string, _text: string) => !font.endsWith('Late'));
const load = jest.fn(() => new Promise<never>(() => undefined));

beforeAll(() => {
  const create = document.createElement.bind(document);
  jest
    .spyOn(document, 'createElement')
    .mockImplementation((tag: string) =>
      tag === 'canvas' ? ({ getContext: () => ctx } as never) : create(tag),
    );
  Object.defineProperty(document, 'fonts', { value: { check, load }, configurable: true });
});

test('each text is measured in its own font and spacing, however the measures alternate, and once', () => {
  const small = Object.freeze({ fontSize: 10, fontFamily: 'F' });
  const large = Object.freeze({ fontSize: 20, fontFamily: 'F', fontWeight: '700' as const });
  const spaced = { fontSize: 10, fontFamily: 'F', letterSpacing: 1 };
  const cases: [string, object, number][] = [
    ['ab', small, 20],
    ['ab', large, 40],
    ['cd', small, 20],
    ['ab', spaced, 22],
    ['ef', small, 20],
    ['ab', large, 40],
    ['gh', { ...small, fontSize: '1.25rem' }, 40],
    ['ba', { ...small, fontSize: 30 }, 60],
  ];
  for (const [text, style, width] of cases) expect([text, textWidth(text, style)]).toEqual([text, width]);
  expect(measured).toEqual([
    'normal 400 10px F|0px|ab',
    'normal 700 20px F|0px|ab',
    'normal 400 10px F|0px|cd',
    'normal 400 10px F|1px|ab',
    'normal 400 10px F|0px|ef',
    'normal 400 20px F|0px|gh',
    'normal 400 30px F|0px|ba',
  ]);
  // The browser is asked about a face only for characters not yet found ready in it, at any size;
  // its first answer covers the printable ASCII characters too.
  expect(check.mock.calls.map(([font, text]) => [font, text.slice(0, 2)])).toEqual([
    ['normal 400 10px F', 'ab'],
    ['normal 700 20px F', 'ab'],
  ]);
  check.mockClear();
  textWidth('é', small);
  expect(check.mock.calls.map(([font, text]) => [font, text.slice(0, 1)])).toEqual([
    ['normal 400 10px F', 'é'],
  ]);
});

test('a text whose face is still loading is unknown, and asked about again until it has loaded', () => {
  check.mockClear();
  const late = { fontSize: 10, fontFamily: 'Late' };
  expect([textWidth('ab', late), textWidth('ab', late)]).toEqual([0, 0]);
  const ascii = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i));
  expect(check.mock.calls.map(([, text]) => text)).toEqual([`ab${ascii}`, 'ab', `ab${ascii}`, 'ab']);
  expect(load).toHaveBeenCalledWith('normal 400 10px Late', 'ab');
});
