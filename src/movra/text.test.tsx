/*
 * Pins shared text presets to exact styles, then checks what `MovraText` draws from a preset or a
 * loose size, and how a line limit answers the phone's text scale. Expected styles repeat sizes
 * and weights as literals, so a changed size token fails here too. The line limit cases change the
 * global `Dimensions` window and must put it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { MovraText, presetStyle, textStyle } from './text';
import { sf } from './theme';
import { colors } from './tokens';

describe('text presets', () => {
  // Many screens share each preset: a change to one changes them all.
  test.each([
    ['heading', sf(28, '700', colors.primaryText, 1.5)],
    ['title', sf(24, '700', colors.primaryText, 1.5)],
    ['cardTitle', sf(20, '700', colors.primaryText, 1.5)],
    ['sectionTitle', sf(18, '600', colors.primaryText, 1.5)],
    ['body', sf(17, '400', colors.primaryText, 1.5)],
    ['bodyStrong', sf(17, '600', colors.primaryText, 1.5)],
    ['small', sf(15, '400', colors.primaryText, 1.5)],
    ['detail', sf(15, '500', colors.secondaryText, 1.5)],
    ['caption', sf(12, '400', colors.secondaryText, 1.5)],
  ] as const)('%s', (preset, expected) => {
    expect(presetStyle(preset)).toEqual(expected);
  });

  test('a preset with parts changed, and one style object per combination', () => {
    expect(presetStyle('body', { weight: '700', color: 'primary', lineHeight: 1.2 })).toEqual(
      sf(17, '700', colors.primary, 1.2),
    );
    // `toBe` asks for the same object: both calls build one cache key from 12, '400', the colour
    // and 1.5, so the second gets the first's frozen style.
    expect(presetStyle('caption')).toBe(textStyle(12, '400', colors.secondaryText, 1.5));
  });

  test('MovraText takes a preset, a size of its own, and props that change the preset', () => {
    render(
      <>
        <MovraText preset="body" color="error" style={{ marginTop: 4 }}>
          a
        </MovraText>
        <MovraText size={13} weight="500" colorValue="#123456">
          b
        </MovraText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('a').props.style)).toEqual({
      ...sf(17, '400', colors.error, 1.5),
      marginTop: 4,
    });
    // Without a preset no line height is filled in, so `sf` gets none here either.
    expect(StyleSheet.flatten(screen.getByText('b').props.style)).toEqual(sf(13, '500', '#123456'));
    // @ts-expect-error a text needs a preset or a size
    expect(() => <MovraText>c</MovraText>).toBeDefined();
  });
});

describe('line limits on phones', () => {
  // Phones scale the text themselves; above the default size a limit grows with it.
  test.each([
    [1, 1, 1],
    [1, 2, 2],
    [2, 1.3, 3],
    [2, 2, 4],
  ])('%p lines at text size %p take up to %p', (lines, fontScale, shown) => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, fontScale } }));
    try {
      render(
        <MovraText preset="body" numberOfLines={lines}>
          Promotions & offers
        </MovraText>,
      );
      // The expected limit is lines times scale, rounded up: 2 lines at 1.3 make 2.6, so 3.
      expect(screen.getByText('Promotions & offers').props.numberOfLines).toBe(shown);
    } finally {
      // Restored even when the expectation throws, or later cases would start from this scale.
      act(() => Dimensions.set({ window }));
    }
  });
});
