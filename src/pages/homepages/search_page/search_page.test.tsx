/*
 * Covers the search page through its screen, its store and, in the last test, its model alone.
 * Most tests build a store with a chosen history, fire field events and read back which of three
 * areas shows below the field. Fake timers stand in for the wait after typing, so each test
 * decides exactly when it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MovraAppState, PERSISTED_KEYS } from '@/app_state';
import { colors } from '@/movra/tokens';
import { renderScreen } from '@test/render_screen';
import { SEARCH_DEBOUNCE_MS, SearchPageModel } from './search_page_model';
import { NO_RESULTS_TEXT, NO_RESULTS_TITLE, SearchPageWidget } from './search_page_widget';

/** A store whose writes are recorded, holding `history`. */
function storeWith(history: string[]) {
  // Filled by the `setItem` below with key and value pairs, in the order they are written.
  const writes: [string, string][] = [];
  const appState = new MovraAppState();
  appState.prefs = {
    getItem: async () => null,
    setItem: async (key: string, value: string) => void writes.push([key, value]),
  };
  appState.searchList = history;
  // Setting the history may itself be recorded as a write, so the record is emptied before a test
  // starts. It is emptied in place because `setItem` and the caller share this same array.
  writes.length = 0;
  return { appState, writes };
}

const field = () => screen.getByTestId('search-field');
/**
 * Reads the area from its visible texts, so the tests check what the customer sees and not the
 * model's flag.
 */
const shown = () => {
  if (screen.queryByText(NO_RESULTS_TITLE)) return 'noResults';
  if (screen.queryByText('Recent search')) return 'history';
  return 'nothing';
};
const entries = () => screen.queryAllByTestId(/^search-text-/).map((t) => t.props.children);

describe('search', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak out of this group.
  afterEach(() => jest.useRealTimers());

  test('the seed history shows under "Recent search", oldest first, with "Clear all"', () => {
    renderScreen(<SearchPageWidget />);
    expect(screen.getByText('Search')).toBeTruthy();
    expect(field().props.placeholder).toBe('Search here');
    // The hint is drawn over the empty field at 14, the typed text's own size being 16.
    expect(field().props.placeholderTextColor).toBe(colors.transparent);
    // The hint is hidden from assistive technology, so the query finds it only when hidden
    // elements are included.
    const hint = screen.getByText('Search here', { includeHiddenElements: true });
    expect(StyleSheet.flatten(hint.props.style)).toMatchObject({ fontSize: 14, color: colors.secondaryText });
    fireEvent.changeText(field(), 'nails');
    expect(screen.queryByText('Search here', { includeHiddenElements: true })).toBeNull();
    fireEvent.changeText(field(), '');
    expect(shown()).toBe('history');
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeTruthy();
    expect(entries()).toEqual(['Hello World', 'Hello World']);
  });

  test('submit keeps the text as typed at the end, writes the history at once and empties the field', () => {
    const { appState, writes } = storeWith(['first']);
    renderScreen(<SearchPageWidget />, { appState });
    // Spaces, a repeat and an empty text are all kept: one entry to begin with plus four submits
    // makes five entries, with one write per submit.
    for (const text of ['  nails ', 'nails', 'nails', '']) {
      fireEvent.changeText(field(), text);
      fireEvent(field(), 'submitEditing');
      expect(field().props.value).toBe('');
    }
    const expected = ['first', '  nails ', 'nails', 'nails', ''];
    expect(appState.searchList).toEqual(expected);
    expect(entries()).toEqual(expected);
    expect(writes).toHaveLength(4);
    expect(writes.at(-1)).toEqual([PERSISTED_KEYS.searchList, JSON.stringify(expected)]);
  });

  test('a history longer than a screen shows every entry, and a submit lands after the last', () => {
    // Sixty entries exceed the 24 drawn in the first pass, so this also proves that the deferred
    // pass brings in the rest.
    const history = Array.from({ length: 60 }, (_, i) => `query ${i}`);
    const { appState } = storeWith(history);
    renderScreen(<SearchPageWidget />, { appState });
    expect(entries()).toEqual(history);
    fireEvent.changeText(field(), 'last');
    fireEvent(field(), 'submitEditing');
    expect(entries()).toEqual([...history, 'last']);
  });

  test('with an empty history: nothing, then the notice once the field has had the focus', () => {
    const { appState } = storeWith([]);
    renderScreen(<SearchPageWidget />, { appState });
    expect(shown()).toBe('nothing');
    fireEvent(field(), 'focus');
    expect(shown()).toBe('noResults');
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();
    expect(NO_RESULTS_TEXT).toBe('Your recent searches will show here');
    expect(screen.queryByText(/Congratulations/)).toBeNull();
    // Losing the focus runs the same handler as gaining it, which only ever sets the flag to true,
    // so the notice stays.
    fireEvent(field(), 'blur');
    expect(shown()).toBe('noResults');
  });

  test('only the last change within 500 ms counts: empty text brings the empty area back', () => {
    const { appState } = storeWith([]);
    renderScreen(<SearchPageWidget />, { appState });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'n');
    fireEvent.changeText(field(), '');
    // At 499 ms the notice from the focus still stands. One more millisecond ends the wait, the
    // text is read as empty, and the flag drops to false.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(shown()).toBe('noResults');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('nothing');
    // Typing again restarts the wait; text shows the notice.
    fireEvent.changeText(field(), 'spa');
    // After 400 ms a second change restarts the wait. A further 499 ms makes 899 since the first
    // change, yet nothing shows until the full 500 since the second has passed.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    fireEvent.changeText(field(), 'spa salon');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(shown()).toBe('nothing');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('noResults');
  });

  test('a submit clears the field without starting the wait', () => {
    const { appState } = storeWith([]);
    renderScreen(<SearchPageWidget />, { appState });
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    fireEvent(field(), 'submitEditing'); // empty text goes in too
    expect(appState.searchList).toEqual(['']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    // Had the submit's clearing started a wait, it would have ended here with an empty text and
    // turned the notice into the empty area.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(shown()).toBe('noResults');
  });

  test('"Clear all" empties the history on screen and in the store; the notice follows searchStarted', () => {
    const { appState, writes } = storeWith(['a', 'b']);
    const listener = jest.fn();
    appState.subscribe(listener);
    renderScreen(<SearchPageWidget />, { appState });
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(appState.searchList).toEqual([]);
    expect(writes).toEqual([[PERSISTED_KEYS.searchList, '[]']]);
    expect(listener).toHaveBeenCalled();
    // The field never had the focus here, so the flag is still false and the emptied history
    // leaves the empty area, not the notice.
    expect(shown()).toBe('nothing');
  });

  test('a pending wait of a closed screen changes nothing', () => {
    const model = new SearchPageModel();
    model.initState();
    // The text is not empty, so a timer that outlived the release would set the flag to true and
    // fail the last check.
    model.textController.setText('late');
    model.onTextChanged();
    model.release();
    jest.runAllTimers();
    expect(model.searchStarted).toBe(false);
  });
});
