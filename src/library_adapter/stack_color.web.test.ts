// @ts-expect-error: the package ships no types
import Package from 'color';
import Color from './stack_color';

// What the navigation views ask of a colour, against the package it stands in for.
const COLOURS = [
  '#000',
  '#FA6393',
  '#ffffff80',
  '#0007',
  'rgb(242, 242, 242)',
  'rgba(0, 0, 0, 0.3)',
  'transparent',
  'white',
];

describe('the navigation views’ colour', () => {
  test.each(COLOURS)('%s: alpha and shadow text as the package gives them', (c) => {
    expect(Color(c).alpha()).toBe(Package(c).alpha());
    // 2 is out of range and is clamped to 1, at which the text changes from `rgba(...)` to
    // `rgb(...)`.
    for (const a of [0, 0.3, 0.5, 1, 2])
      expect(Color(c).alpha(a).toString()).toBe(Package(c).alpha(a).toString());
    expect(Color(c).string()).toBe(Package(c).string());
  });

  test('a colour written in another model is written back as the same colour in rgb', () => {
    const c = 'hsla(340, 90%, 60%, 0.25)';
    // Exact because the alpha is read from the text; from an eight-bit channel it would be 64/255,
    // about 0.251.
    expect(Color(c).alpha()).toBe(0.25);
    // The package keeps the hsl model when it writes, so its side is converted first.
    expect(Color(c).alpha(0.5).string()).toBe(Package(c).alpha(0.5).rgb().string());
  });

  test('a text that is no colour fails as the package does, by name', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
