/*
 * Pins down how a coordinate pair is written, parsed, compared and hashed, and how a place builds
 * on it. Parsing takes back the comma form that serializing writes, while the longer text form is
 * for display. A place takes its hash from its position alone but compares its texts too. Each
 * case builds its own values, so order does not matter.
 */
import { LatLng } from './lat_lng';
import { MovraPlace } from './place';

describe('LatLng', () => {
  // 0.1 + 0.2 keeps every digit, -0 keeps its sign, and 1e21 stays in exponent form with no ".0"
  // added.
  test.each<[number, number, string]>([
    [1, 2, '1.0,2.0'],
    [1.5, -0.25, '1.5,-0.25'],
    [0.1 + 0.2, 0, '0.30000000000000004,0.0'],
    [-0, 1e21, '-0.0,1e+21'],
  ])('(%p, %p) serializes as %p', (lat, lng, text) => {
    expect(new LatLng(lat, lng).serialize()).toBe(text);
  });

  test('text form', () => {
    expect(new LatLng(1, 2.5).toString()).toBe('LatLng(lat: 1.0, lng: 2.5)');
  });

  test('parse trims blanks around pieces; other than two pieces is no value; a bad number throws', () => {
    expect(LatLng.parse(' 1.5 , 2 ')?.equals(new LatLng(1.5, 2))).toBe(true);
    expect(LatLng.parse('1')).toBeUndefined();
    expect(LatLng.parse('1,2,3')).toBeUndefined();
    // Two pieces pass the count check, so "x" gets as far as number parsing and throws instead of
    // giving undefined.
    expect(() => LatLng.parse('1,x')).toThrow(/LatLng/);
  });

  test('equality and hash', () => {
    const a = new LatLng(1, 2);
    expect(a.equals(new LatLng(1, 2))).toBe(true);
    expect(a.hashCode()).toBe(new LatLng(1, 2).hashCode());
    expect(a.equals(new LatLng(2, 1))).toBe(false);
    // Swapped coordinates must hash apart here, so a symmetric mix such as a plain sum would fail.
    expect(a.hashCode()).not.toBe(new LatLng(2, 1).hashCode());
    expect(a.equals({ lat: 1, lng: 2 })).toBe(false);
    expect(new LatLng(0, 0).equals(new LatLng(-0, 0))).toBe(true);
    // `===` holds 0 and -0 equal, so their hashes must agree even though they serialize
    // differently.
    expect(new LatLng(0, 0).hashCode()).toBe(new LatLng(-0, 0).hashCode());
  });
});

describe('MovraPlace', () => {
  test('defaults', () => {
    const p = new MovraPlace();
    expect(p.latLng.equals(new LatLng(0, 0))).toBe(true);
    expect([p.name, p.address, p.city, p.state, p.country, p.zipCode]).toEqual(['', '', '', '', '', '']);
  });

  test('text form: nine lines', () => {
    const p = new MovraPlace({ latLng: new LatLng(1, 2), name: 'N', zipCode: 'Z' });
    expect(p.toString()).toBe(
      [
        'MovraPlace(',
        '        latLng: LatLng(lat: 1.0, lng: 2.0),',
        '        name: N,',
        '        address: ,',
        '        city: ,',
        '        state: ,',
        '        country: ,',
        '        zipCode: Z,',
        '      )',
      ].join('\n'),
    );
  });

  test('equality compares coordinates and texts; hash is the position hash', () => {
    const a = new MovraPlace({ latLng: new LatLng(1, 2), city: 'C' });
    expect(a.equals(new MovraPlace({ latLng: new LatLng(1, 2), city: 'C' }))).toBe(true);
    expect(a.equals(new MovraPlace({ latLng: new LatLng(1, 2), city: 'D' }))).toBe(false);
    expect(a.equals(new MovraPlace({ latLng: new LatLng(1, 3), city: 'C' }))).toBe(false);
    expect(a.hashCode()).toBe(new LatLng(1, 2).hashCode());
  });

  test('a value of another kind, or null, takes the default', () => {
    // The cast exists only at compile time; the wrong value reaches the constructor unchanged.
    const loose = <T>(value: unknown) => value as T;
    const p = new MovraPlace({
      latLng: loose<LatLng>({ lat: 1, lng: 2 }),
      name: null,
      city: loose<string>(5),
      zipCode: '9',
    });
    expect(p.equals(new MovraPlace({ zipCode: '9' }))).toBe(true);
    expect(p.toString()).toContain('city: ,');
    expect(new MovraPlace(null).equals(new MovraPlace())).toBe(true);
  });
});

test('LatLng refuses coordinates that are not numbers', () => {
  const loose = (value: unknown) => value as number;
  expect(() => new LatLng(1, loose('2'))).toThrow(/two numbers/);
  // `typeof null` is "object", so null is refused, not read as 0.
  expect(() => new LatLng(loose(null), 2)).toThrow(TypeError);
});
