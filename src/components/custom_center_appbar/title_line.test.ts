import { titleNeedsOwnLine } from './custom_center_appbar_widget';

// Each letter 10 wide at scale 1, as the font's metrics would say; "?" stands for unknown metrics.
jest.mock('@/movra/text_metrics', () => ({
  textWidth: (word: string) => (word.includes('?') ? 0 : word.length * 10),
  useFontsLoaded: () => 0,
}));

const plain = { scale: 1, spacing: false, letterSpacing: 0, wordSpacing: 0 };

describe("the app bar's title", () => {
  // The room between the circles is the width less 2 × 16 and 2 × 40.
  test.each([
    ['Notifications', 390, plain, false], // 130 in 278
    ['Notifications', 195, plain, true], // 130 in 83
    ['Terms & condition', 200, plain, true], // its longest word, "condition", 90 in 88
    ['Terms & condition', 210, plain, false], // 90 in 98
    ['Notifications', 390, { ...plain, scale: 2 }, false], // 260 in 278
    ['Notifications', 390, { ...plain, scale: 2.2 }, true], // 286 in 278
    // 0.12 em of 24 on each of 13 letters: 130 + 37.4, doubled, in 278.
    ['Notifications', 390, { scale: 2, spacing: true, letterSpacing: 0.12, wordSpacing: 0.16 }, true],
    ['Notificati?ns', 195, plain, false], // no metrics: it stays in its row
  ])('%j on a screen %i wide with %j takes a line of its own: %j', (title, width, settings, own) => {
    expect(titleNeedsOwnLine(title, width, settings, 0)).toBe(own);
  });
});
