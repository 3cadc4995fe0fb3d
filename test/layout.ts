import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Runs `body` on a window `width` wide (and 844 high), at a system text size of `fontScale`. */
export function atWidth(width: number, body: () => void, fontScale = 1): void {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const size = { width, height: 844, scale: 1, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
  try {
    body();
  } finally {
    act(() => Dimensions.set(before));
  }
}

/** The flattened style of the nearest element around `testID` that sets a width: its grid cell. */
export function cellStyleOf(testID: string): Record<string, unknown> {
  type Node = ReturnType<typeof screen.getByTestId> | null;
  const flat = (node: Node) => [node?.props.style].flat(9).reduce((a, b) => ({ ...a, ...b }), {});
  let cell: Node = screen.getByTestId(testID).parent;
  while (cell && flat(cell).width === undefined) cell = cell.parent;
  return flat(cell);
}
