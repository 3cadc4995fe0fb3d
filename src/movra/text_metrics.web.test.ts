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

beforeAll(() => {
  const create = document.createElement.bind(document);
  jest
    .spyOn(document, 'createElement')
    .mockImplementation((tag: string) =>
      tag === 'canvas' ? ({ getContext: () => ctx } as never) : create(tag),
    );
  Object.defineProperty(document, 'fonts', { value: { check: () => true }, configurable: true });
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
  ];
  for (const [text, style, width] of cases) expect([text, textWidth(text, style)]).toEqual([text, width]);
  expect(measured).toEqual([
    'normal 400 10px F|0px|ab',
    'normal 700 20px F|0px|ab',
    'normal 400 10px F|0px|cd',
    'normal 400 10px F|1px|ab',
    'normal 400 10px F|0px|ef',
    'normal 400 20px F|0px|gh',
  ]);
});
