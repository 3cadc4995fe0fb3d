// The lint that keeps views on the design scales: what it reports in a view, and what it lets be.
import { Linter } from 'eslint';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

/**
 * The lint chooses its rules by path, so this one stands for any view; the last test passes other
 * paths to show the difference.
 */
const VIEW = 'src/pages/example_page/example_page_widget.tsx';

/** The design-scale messages the lint gives for `code` in a view. */
function designReports(code: string, filename = VIEW): string[] {
  const linter = new Linter({ configType: 'flat', cwd: `${__dirname}/..` });
  const messages = linter.verify(code, config, { filename: `${__dirname}/../${filename}` });
  // Code that does not parse yields a fatal message with no rule id. The filter below would drop
  // it, and a snippet with a typo would then pass as one the lint lets be.
  const fatal = messages.find((m) => m.fatal);
  if (fatal) throw new Error(fatal.message);
  // `no-restricted-syntax` is a single rule that can carry many unrelated bans, so the message
  // text tells them apart: a report counts only if it names one of the three scales.
  return messages
    .filter((m) => m.ruleId === 'no-restricted-syntax' && /fontSize|space|shadows/.test(m.message))
    .map((m) => m.message);
}

const styles = (body: string) => `export const s = StyleSheet.create({ a: { ${body} } });`;

describe('the design-scale lint', () => {
  test.each([
    ['a text size', '<MovraText size={14}>x</MovraText>', 'fontSize'],
    ['a text line height', '<MovraText preset="body" lineHeight={1.2}>x</MovraText>', 'fontSize'],
    ['a size in a condition', '<MovraText size={up ? 12 : fontSize.field}>x</MovraText>', 'fontSize'],
    ['a font size in a style', styles('fontSize: 16'), 'fontSize'],
    ['a text style made from a number', "const t = textStyle(16, '400');", 'fontSize'],
    ['a preset changed to a number', "const t = presetStyle('body', { size: 13 });", 'fontSize'],
    ['a margin', styles('marginTop: 6'), 'space'],
    ['a negative margin', styles('marginTop: -4'), 'space'],
    ['a step plus a number', styles('paddingHorizontal: space.md + 2'), 'space'],
    ['a gap in a condition', styles('gap: wide ? 10 : 0'), 'space'],
    ["a grid's gap", '<GridList gap={16} />', 'space'],
    ['an inline padding', '<View style={{ padding: 3 }} />', 'space'],
    ['a box shadow', styles("boxShadow: '0px 4px 16px 0px black'"), 'shadows'],
    ['an elevation', styles('elevation: 2'), 'shadows'],
    ['a shadow of its own', styles('shadowRadius: shadowSize'), 'shadows'],
    [
      'the salon card shadow',
      "import { CARD_SHADOW } from '@/components/salon_card/salon_card_widget';",
      'shadows',
    ],
  ])('reports %s', (_, code, scale) => {
    const reports = designReports(code);
    // Needed beside the next check, since `every` is true of an empty list.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((m) => m.includes(scale))).toBe(true);
  });

  // Near misses of the table above: 14 is reported as the `size` of a `MovraText` but not of an
  // icon, and `2 * space.md` passes where `space.md + 2` does not.
  test.each([
    ['steps and presets', '<MovraText size={fontSize.body} lineHeight={lineHeight.normal}>x</MovraText>'],
    ['an icon size', '<CheckIcon size={14} />'],
    ['a zero margin and a factor of a step', styles('margin: 0, paddingTop: 2 * space.md')],
    ['a named offset', styles('marginTop: -DOT_TARGET, marginBottom: TOP - HEIGHT')],
    ['a shared shadow and a box size', styles('width: 40, height: 40, ...shadows.card')],
  ])('lets %s be', (_, code) => {
    expect(designReports(code)).toEqual([]);
  });

  // The first table has the same `marginTop: 6` reported in a view, so the empty lists here come
  // from the path alone.
  test('leaves tests and code outside the views alone', () => {
    expect(designReports(styles('marginTop: 6'), 'src/pages/example_page/example.test.tsx')).toEqual([]);
    expect(designReports(styles('marginTop: 6'), 'src/movra/example.tsx')).toEqual([]);
  });
});
