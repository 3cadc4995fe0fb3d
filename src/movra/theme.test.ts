/*
 * Checks how a text style is derived from a base style and then turned into React Native values,
 * all against the one shared light theme. The two `override` cases cover its two branches, chosen
 * by `useFontService`, and the last case feeds its result to `toTextStyle`.
 */
import { MovraTheme, override, toTextStyle } from './theme';

const theme = MovraTheme.of();

describe('theme', () => {
  test('override with only a size keeps the base colour, weight and family', () => {
    const style = override(theme.bodyMedium, 'SF Pro Display', { fontSize: 20, useFontService: false });
    expect(style).toMatchObject({
      fontFamily: 'SF Pro Display',
      fontSize: 20,
      fontWeight: '400',
      color: '#000000',
    });
    expect(override(theme.labelMedium, 'SF Pro Display', { useFontService: false }).color).toBe('#696969');
  });

  test('through the font service the family comes by name and a given colour is not applied', () => {
    const style = override(theme.bodyMedium, 'Roboto', { fontSize: 15, color: '#FF0000' });
    expect(style).toMatchObject({ fontFamily: 'Roboto', fontSize: 15, fontWeight: '400', color: '#000000' });
    // The service branch does not fall back to the base's size of 14, so leaving out `fontSize`
    // throws.
    expect(() => override(theme.bodyMedium, 'Roboto', {})).toThrow();
  });

  test('colours and line heights reach React Native as CSS texts and pixels', () => {
    expect([theme.primary, theme.secondary, theme.shadowColor]).toEqual([
      '#FA6393',
      '#FFF0F5',
      'rgba(0, 0, 0, 0.078)',
    ]);
    const rn = toTextStyle(
      override(theme.bodyMedium, 'SF Pro Display', { fontSize: 24, lineHeight: 1.5, useFontService: false }),
    );
    // 24 × 1.5 = 36: the multiple applies to the overriding size; the base's 14 would give 21.
    expect(rn.lineHeight).toBe(36);
  });
});
