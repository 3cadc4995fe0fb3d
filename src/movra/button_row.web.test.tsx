/*
 * Mounts rows of buttons and checks what they write to the page: no style sheet text where no
 * label reports a width, and a shared size property, within one commit, where two do. Text widths
 * are mocked, so the expected sizes follow from character counts.
 */
import { render } from '@testing-library/react-native';
import { act, Profiler } from 'react';
import { Text } from 'react-native';
import { MovraButtonWidget } from './button';
import { ROW_LABEL_SIZE, rowLabelSizeCss, sideShareCss } from './button_fit';
import { ButtonRow } from './button_row';

// Widths from a stand-in for the font's metrics: 10 px a character.
jest.mock('./text_metrics', () => ({
  textWidth: (text: string) => text.length * 10,
  // Constant, so no font load can cause a second commit.
  useFontsLoaded: () => 0,
}));

// The web build's renderer (its types are not installed).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (element: React.ReactElement) => void; unmount: () => void };
}>('react-dom/client');

// React warns about `act` around a bare `createRoot` unless this is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Every write of the rows' style sheet makes the browser match the whole page again.
test('rows that fit side by side write no style rules, mounting or leaving', () => {
  const write = jest.spyOn(Node.prototype, 'textContent', 'set');
  // Plain Text reports no label, so `stackBelow` gives 0 and `setRowRules` returns before creating
  // a sheet.
  const row = render(<ButtonRow gap={8} buttons={[<Text key="a">A</Text>, <Text key="b">B</Text>]} />);
  row.unmount();
  expect(write.mock.contexts.filter((node) => node instanceof HTMLStyleElement)).toEqual([]);
});

test('a row of buttons draws once, its labels sized by what the row sets on its box', () => {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  const commits: string[] = [];
  act(() =>
    root.render(
      <Profiler id="row" onRender={(_, phase) => commits.push(phase)}>
        <ButtonRow
          gap={16}
          buttons={[
            <MovraButtonWidget key="a" text="Cancel booking" variant="outlined" action={() => undefined} />,
            <MovraButtonWidget key="b" text="Download receipt" action={() => undefined} />,
          ]}
        />
      </Profiler>,
    ),
  );
  // A state change in a layout effect would add another phase here.
  expect(commits).toEqual(['mount']);
  // The size is set on the container around the marked row.
  const box = host.querySelector('[data-buttonrow]')?.parentElement as HTMLElement;
  // "Cancel booking" has 14 characters, so 140 px; "Download receipt" has 16, so 160.
  const labels = [
    { natural: 140, word: 140, size: 18, chrome: 2 * (24 + 1.5) },
    { natural: 160, word: 160, size: 18, chrome: 2 * (24 + 1) },
  ];
  expect(box.style.getPropertyValue(ROW_LABEL_SIZE)).toBe(rowLabelSizeCss(labels, sideShareCss(2, 16, 0), 1));
  act(() => root.unmount());
});
