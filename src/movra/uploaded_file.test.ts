/*
 * Pins the JSON form, the text form, the equality and the input filtering of an uploaded file
 * record. Writing and reading are not exact mirrors: an absent name or byte list is written as
 * null, but null is read back as an empty value. One three-byte array, holding both ends of the
 * byte range, is shared by the cases, and the equality case relies on that sharing because buffers
 * are compared by identity.
 */
import { MovraUploadedFile } from './uploaded_file';

describe('MovraUploadedFile', () => {
  const bytes = Uint8Array.from([0, 7, 255]);

  test('serialize: members in order, bytes as integers, doubles with a point, absent values null', () => {
    expect(
      new MovraUploadedFile({ name: 'a "b".png', bytes, height: 120, width: 0.5, blurHash: 'L' }).serialize(),
    ).toBe('{"name":"a \\"b\\".png","bytes":[0,7,255],"height":120.0,"width":0.5,"blurHash":"L"}');
    expect(new MovraUploadedFile().serialize()).toBe(
      '{"name":null,"bytes":null,"height":null,"width":null,"blurHash":null}',
    );
  });

  test('serialize throws for a height JSON cannot hold', () => {
    // `JSON.stringify` would quietly write Infinity as null; the explicit check throws instead,
    // and its message carries the member's label, which the pattern matches.
    expect(() => new MovraUploadedFile({ width: Infinity }).serialize()).toThrow(/width/);
  });

  test('deserialize reads serialize back', () => {
    const f = MovraUploadedFile.deserialize(
      new MovraUploadedFile({ name: 'a', bytes, height: 120, width: 1.5, blurHash: 'L' }).serialize(),
    );
    expect([f.name, Array.from(f.bytes!), f.height, f.width, f.blurHash]).toEqual([
      'a',
      [0, 7, 255],
      120,
      1.5,
      'L',
    ]);
  });

  test('deserialize: missing or null name gives "", bytes an empty array, others stay absent', () => {
    for (const text of ['{}', '{"name":null,"bytes":null,"height":null,"width":null,"blurHash":null}']) {
      const f = MovraUploadedFile.deserialize(text);
      expect(f.name).toBe('');
      expect(f.bytes).toBeInstanceOf(Uint8Array);
      expect(f.bytes!.length).toBe(0);
      expect([f.height, f.width, f.blurHash]).toEqual([undefined, undefined, undefined]);
    }
  });

  test('deserialize accepts doubles written with an exponent; nested integers do not matter', () => {
    // The inner `height` sits at depth 2, so its raw text `1` is not recorded. The outer `1e2`
    // passes by its exponent and `2.0` by its point.
    const f = MovraUploadedFile.deserialize('{"x":{"height":1},"height":1e2,"width":2.0,"bytes":[1]}');
    expect([f.height, f.width]).toEqual([100, 2]);
  });

  // `[1]` is valid JSON and is turned down only by the object check. 120 and -3 parse to usable
  // numbers too, but their raw texts have neither a point nor an exponent.
  test.each([
    ['not JSON', 'x'],
    ['not an object', '[1]'],
    ['integer height', '{"height":120}'],
    ['integer width', '{"width":-3}'],
    ['text height', '{"height":"1.0"}'],
    ['number name', '{"name":1}'],
    ['number blurHash', '{"blurHash":2}'],
    ['bytes not a list', '{"bytes":"abc"}'],
    ['bytes out of range', '{"bytes":[256]}'],
    ['bytes with fractions', '{"bytes":[1.5]}'],
  ])('deserialize fails for %s', (_, text) => {
    expect(() => MovraUploadedFile.deserialize(text)).toThrow();
  });

  test('text form', () => {
    expect(new MovraUploadedFile({ name: 'a.png', bytes, height: 120, blurHash: 'L' }).toString()).toBe(
      'MovraUploadedFile(name: a.png, bytes: 3, height: 120.0, width: null, blurHash: L,)',
    );
    expect(new MovraUploadedFile().toString()).toBe(
      'MovraUploadedFile(name: null, bytes: null, height: null, width: null, blurHash: null,)',
    );
  });

  test('equal bytes in two different arrays are not equal; the same buffer is', () => {
    const a = new MovraUploadedFile({ name: 'a', bytes, height: 1 });
    // `Uint8Array.from` makes a copy, so the contents match while the reference differs.
    expect(a.equals(new MovraUploadedFile({ name: 'a', bytes: Uint8Array.from(bytes), height: 1 }))).toBe(
      false,
    );
    const b = new MovraUploadedFile({ name: 'a', bytes, height: 1 });
    expect(a.equals(b)).toBe(true);
    // The hash takes in only the buffer's length, so the unequal copy above would hash the same as
    // well.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new MovraUploadedFile({ name: 'a', bytes, height: 2 }))).toBe(false);
    expect(new MovraUploadedFile().equals(new MovraUploadedFile())).toBe(true);
  });

  test('a value of another kind, or null, stays absent', () => {
    // The cast only satisfies the compiler. The values reach the constructor unchanged, where its
    // runtime checks drop them: '120' is not converted, and a plain array is not a `Uint8Array`.
    const loose = <T>(value: unknown) => value as T;
    const f = new MovraUploadedFile({
      name: loose<string>(3),
      bytes: loose<Uint8Array>([1, 2]),
      height: loose<number>('120'),
      width: null,
      blurHash: loose<string>(false),
    });
    expect(f.serialize()).toBe('{"name":null,"bytes":null,"height":null,"width":null,"blurHash":null}');
    expect(f.equals(new MovraUploadedFile(null))).toBe(true);
  });
});
