/*
 * Checks when a scene counts as asking for the stack's header, and what the container does then.
 * The table calls the rule directly; the last test renders the container, which applies the same
 * rule, logs a diagnostic if it holds and draws an empty box either way. The log is mocked, so its
 * calls can be checked.
 */
import { render } from '@testing-library/react-native';
import { logDiagnostic } from '@/movra/log';
import { HeaderContainer, showsHeader } from './stack_header_container';

jest.mock('@/movra/log', () => ({ logDiagnostic: jest.fn() }));

const scene = (options: { headerMode?: string; headerShown?: boolean }) => ({ descriptor: { options } });
const hidden = scene({ headerMode: 'screen', headerShown: false });
/**
 * `headerShown` is left unset, which the rule takes as true.
 */
const shown = scene({ headerMode: 'screen' });

describe('the stack header container of the web build', () => {
  test.each([
    ['every page hides its header', 'screen', [hidden, hidden], false],
    ['the top page shows one', 'screen', [hidden, shown], true],
    ['in screen mode only the top page counts', 'screen', [shown, hidden], false],
    ['in float mode the page below counts too', 'float', [scene({ headerMode: 'float' }), hidden], true],
    ['a header of the other mode', 'float', [hidden, shown], false],
    ['no scene yet', 'screen', [undefined], false],
  ] as const)('%s', (_, mode, scenes, expected) => {
    expect(showsHeader({ mode, scenes: [...scenes] })).toBe(expected);
  });

  test('draws the empty box the library draws, and names a page that asks for a header', () => {
    const { toJSON } = render(<HeaderContainer mode="screen" scenes={[hidden]} style={{ flex: 1 }} />);
    expect(toJSON()).toMatchObject({ type: 'div', children: null });
    // Must come before the second render, which does log: the mock keeps its calls within a test.
    expect(logDiagnostic).not.toHaveBeenCalled();
    render(<HeaderContainer mode="screen" scenes={[shown]} />);
    expect(logDiagnostic).toHaveBeenCalledWith(expect.stringContaining('stack header'));
  });
});
