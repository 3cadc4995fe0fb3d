/*
 * Renders the same props through `HostText` and through react-native-web's `Text` and compares the
 * serialized trees, first alone and then as a run inside another text. Each case also checks which
 * path drew it, and a last test follows a nested heading through `MovraText`.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { MovraText } from './text';
import { HostText } from './text_host';

// The DOM elements a tree draws: types, attributes, classes, inline styles and children.
const markup = (tree: ReactElement) => JSON.stringify(render(tree).toJSON());

// The web text host draws a plain text itself: it must give the element react-native-web's Text gives.
describe('plain texts on the web', () => {
  const style = { fontSize: 17, color: '#101010', marginTop: 4 };
  test.each([
    ['a string', { children: 'Booking details' }],
    ['a number and strings', { children: ['Total ', 42, ' services'] }],
    ['a heading', { children: 'Popular', role: 'heading', 'aria-level': 2 }],
    ['an old-style header', { children: 'Popular', accessibilityRole: 'header' }],
    [
      'a label, hidden and an id',
      { children: 'x', 'aria-label': 'Close', 'aria-hidden': true, testID: 't', nativeID: 'n' },
    ],
    ['a live region', { children: 'Saved', 'aria-live': 'polite', role: 'alert' }],
    ['data attributes', { children: 'Book', dataSet: { rowlabel: '' } }],
    ['one line', { children: 'Glow & Go salon', numberOfLines: 1 }],
    ['three lines', { children: 'A long description', numberOfLines: 3 }],
    [
      'props the web ignores',
      { children: 'x', numberOfLines: 1, ellipsizeMode: 'clip', allowFontScaling: false, accessible: false },
    ],
    ['two lines and a ref', { children: 'A long description', numberOfLines: 2, ref: () => undefined }],
    // Not plain: these go to Text itself.
    ['a pressable text', { children: 'Resend', onPress: () => undefined }],
    ['a selectable text', { children: 'Code', selectable: true }],
    ['an element inside', { children: ['a ', <Text key="b">b</Text>] }],
  ] as const)('%s', (_, props) => {
    // Indexing works for strings too: `children[1]` is then a character or undefined, so only an
    // element in second place gives 'object'.
    const plain = !('onPress' in props || 'selectable' in props || typeof props.children[1] === 'object');
    const drawn = render(<HostText {...props} style={style} />);
    // The direct path leaves no `Text` in the tree. Without this check, a host that handed
    // everything to `Text` would pass the comparison below.
    expect(drawn.UNSAFE_queryAllByType(Text).length > 0).toBe(!plain);
    // The trees are compared as JSON strings, so the order of attributes counts, while functions
    // such as handlers drop out.
    const host = markup(<HostText {...props} style={style} />);
    expect(host).toBe(markup(<Text {...props} style={style} />));
    // A run inside another text: a span that inherits, with no direction of its own.
    const inside = (t: ReactNode) => markup(<Text style={style}>Total {t}</Text>);
    // The outer `Text` provides the ancestor context, which switches `HostText` to the inheriting
    // style, a span and a null `dir`.
    expect(inside(<HostText {...props} style={{ fontWeight: '700' }} />)).toBe(
      inside(<Text {...props} style={{ fontWeight: '700' }} />),
    );
  });

  test('MovraText draws a heading with a bold run inside as react-native-web does', () => {
    const tree = (
      <MovraText preset="body" role="heading" aria-level={1}>
        Hello,{' '}
        <MovraText preset="body" weight="700">
          Sam
        </MovraText>
      </MovraText>
    );
    const drawn = render(tree).toJSON();
    // The heading holds an element, so it goes to `Text`; its bold run is a plain string and is
    // drawn directly. Level 1 gives the `h1`.
    expect(drawn).toMatchObject({
      type: 'h1',
      props: { dir: 'auto', role: 'heading' },
      children: ['Hello,', ' ', { type: 'span', props: { dir: null } }],
    });
  });
});
