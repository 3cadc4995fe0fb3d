import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ButtonRow } from './button_row';

// Every write of the rows' style sheet makes the browser match the whole page again.
test('rows that fit side by side write no style rules, mounting or leaving', () => {
  const write = jest.spyOn(Node.prototype, 'textContent', 'set');
  const row = render(<ButtonRow gap={8} buttons={[<Text key="a">A</Text>, <Text key="b">B</Text>]} />);
  row.unmount();
  expect(write.mock.contexts.filter((node) => node instanceof HTMLStyleElement)).toEqual([]);
});
