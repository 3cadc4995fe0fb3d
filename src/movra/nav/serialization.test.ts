/*
 * Checks both directions of the route-parameter text forms: values written to text, texts read
 * back, and the two chained. Tables of cases feed `serializeParam` and `deserializeParam`, and the
 * results are compared with exact texts or values. The diagnostic log is replaced by a mock,
 * because an absent value and a failure both come out as undefined and only a log line tells them
 * apart. That mock is shared by the whole file and emptied before each test, so a count of lines
 * covers one test alone.
 */
import { PackageModelStruct } from '@/backend/schema/structs';
import { LatLng } from '@/movra/lat_lng';
import { logDiagnostic } from '@/movra/log';
import { MovraPlace } from '@/movra/place';
import { MovraUploadedFile } from '@/movra/uploaded_file';
import {
  deserializeParam,
  PARAM_TYPE_NAMES,
  ParamType,
  paramTypeName,
  serializeParam,
  type ParamTypeValue,
} from './serialization';

// Jest hoists this call above the imports, so serialization.ts already receives the mock when it
// loads. Without it, the failures provoked here would reach the real log and could not be counted.
jest.mock('@/movra/log', () => ({ logDiagnostic: jest.fn() }));
const log = logDiagnostic as jest.MockedFunction<typeof logDiagnostic>;

// Calls pile up on the shared mock; without this reset, a test expecting no line would see the
// lines of the failures before it.
beforeEach(() => log.mockClear());

const SER = 'Error serializing parameter: ';
const DES = 'Error deserializing parameter: ';

/**
 * Takes the first argument of each call, which is the whole line: prefix and error text are joined
 * before `logDiagnostic` is called.
 */
function logged(): string[] {
  return log.mock.calls.map(([line]) => line);
}

test('the twelve kinds in order and their text form', () => {
  expect(PARAM_TYPE_NAMES).toEqual([
    'int',
    'double',
    'String',
    'bool',
    'DateTime',
    'DateTimeRange',
    'LatLng',
    'Color',
    'MovraPlace',
    'MovraUploadedFile',
    'JSON',
    'Record',
  ]);
  // A kind's number doubles as its index in the name list, and `paramTypeName` relies on that: 2
  // must find "String". Inserting or moving a member shifts the numbers after it and fails here.
  expect(PARAM_TYPE_NAMES.map((name) => ParamType[name])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect(paramTypeName(ParamType.int)).toBe('ParamType.int');
  expect(paramTypeName(ParamType.String)).toBe('ParamType.String');
  expect(paramTypeName(ParamType.Record)).toBe('ParamType.Record');
});

/**
 * Each text member has its own letter, so two swapped members would show. The whole number -2
 * makes the position's text prove its decimal form, "-2.0".
 */
const place = new MovraPlace({
  latLng: new LatLng(1.5, -2),
  name: 'N',
  address: 'A',
  city: 'C',
  state: 'S',
  country: 'K',
  zipCode: 'Z',
});
/**
 * Compared character by character, so the member order counts: the position first, then the texts
 * in the order of `PLACE_TEXTS`.
 */
const PLACE_TEXT =
  '{"latLng":"1.5,-2.0","name":"N","address":"A","city":"C","state":"S","country":"K","zipCode":"Z"}';
const bytes = Uint8Array.from([1, 2, 255]);
/**
 * A whole height beside a fractional width: 120 must be written as 120.0, while 80.5 stays as it
 * is.
 */
const file = new MovraUploadedFile({ name: 'a.png', bytes, height: 120, width: 80.5, blurHash: 'LEHV' });
const FILE_TEXT = '{"name":"a.png","bytes":[1,2,255],"height":120.0,"width":80.5,"blurHash":"LEHV"}';

describe('serializeParam', () => {
  // Expected texts are exact. The bigint lies beyond 2^53, where a number would lose digits. A
  // colour given as text passes through untouched, while the opaque number 0xfffa6393 loses its
  // alpha pair and becomes "#FA6393". The record's numeric id comes out as the text "1", since its
  // map holds only strings.
  test.each<[string, unknown, ParamTypeValue, string]>([
    ['int', 42, ParamType.int, '42'],
    ['negative int', -7, ParamType.int, '-7'],
    ['bigint', 12345678901234567890n, ParamType.int, '12345678901234567890'],
    ['integral double', 1, ParamType.double, '1.0'],
    ['double', 0.1, ParamType.double, '0.1'],
    ['negative zero', -0, ParamType.double, '-0.0'],
    ['large double', 1e21, ParamType.double, '1e+21'],
    ['text', 'a b&c', ParamType.String, 'a b&c'],
    ['empty text', '', ParamType.String, ''],
    ['true', true, ParamType.bool, 'true'],
    ['false', false, ParamType.bool, 'false'],
    ['date', new Date(86400000), ParamType.DateTime, '86400000'],
    ['date range', { start: new Date(5), end: new Date(-6) }, ParamType.DateTimeRange, '5|-6'],
    ['position', new LatLng(1, 2), ParamType.LatLng, '1.0,2.0'],
    ['CSS colour', '#FFFA6393', ParamType.Color, '#FFFA6393'],
    ['ARGB colour', 0xfffa6393, ParamType.Color, '#FA6393'],
    ['place', place, ParamType.MovraPlace, PLACE_TEXT],
    ['file', file, ParamType.MovraUploadedFile, FILE_TEXT],
    ['JSON', { a: [1, 'x', null] }, ParamType.JSON, '{"a":[1,"x",null]}'],
    ['JSON text', 'x', ParamType.JSON, '"x"'],
    ['record', new PackageModelStruct({ name: 'A', id: 1 }), ParamType.Record, '{"name":"A","id":"1"}'],
  ])('%s', (_, value, kind, text) => {
    expect(serializeParam(value, kind)).toBe(text);
    expect(logged()).toEqual([]);
  });

  // The check for null and undefined comes before the writer is chosen, so no kind may treat
  // absence as an error.
  test.each(PARAM_TYPE_NAMES)('an absent value gives no text for %s, without a log line', (name) => {
    expect(serializeParam(undefined, ParamType[name])).toBeUndefined();
    expect(serializeParam(null, ParamType[name])).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  // Unlike the other kinds, `Record` answers a value of the wrong shape quietly: the writer
  // returns undefined instead of throwing.
  test('a value that is not a record gives no text for Record, without a log line', () => {
    expect(serializeParam({ name: 'A' }, ParamType.Record)).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  // Most cases fail on the writer's type check, others deeper down. The range without an end
  // writes its start first, then throws on the missing date, so no half text such as "1|" comes
  // out. `JSON.stringify` throws on a bigint by itself, but returns undefined for a function,
  // which the writer has to turn into a failure.
  test.each<[string, unknown, ParamTypeValue]>([
    ['a fraction as int', 1.5, ParamType.int],
    ['a text as int', '1', ParamType.int],
    ['a text as double', '1', ParamType.double],
    ['a number as String', 1, ParamType.String],
    ['a text as bool', 'true', ParamType.bool],
    ['a number as DateTime', 5, ParamType.DateTime],
    ['an invalid date', new Date(NaN), ParamType.DateTime],
    ['a range without end', { start: new Date(1) }, ParamType.DateTimeRange],
    ['a plain position', { lat: 1, lng: 2 }, ParamType.LatLng],
    ['a flag as colour', true, ParamType.Color],
    ['a plain place', {}, ParamType.MovraPlace],
    ['a plain file', {}, ParamType.MovraUploadedFile],
    ['a file with NaN height', new MovraUploadedFile({ height: NaN }), ParamType.MovraUploadedFile],
    ['a bigint as JSON', 1n, ParamType.JSON],
    ['a function as JSON', () => 1, ParamType.JSON],
  ])('%s fails with one log line and no text', (_, value, kind) => {
    expect(serializeParam(value, kind)).toBeUndefined();
    expect(logged()).toHaveLength(1);
    expect(logged()[0].startsWith(SER)).toBe(true);
  });

  test('a cyclic JSON value fails with one log line', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(serializeParam(cyclic, ParamType.JSON)).toBeUndefined();
    // Only the start of the line is matched, because the wording of the cycle error belongs to the
    // JavaScript engine.
    expect(logged()).toEqual([expect.stringMatching(/^Error serializing parameter: TypeError/)]);
  });
});

describe('deserializeParam', () => {
  // Texts that give no value without counting as failures: the reader returns undefined rather
  // than throwing. A range or position with the wrong number of pieces belongs here. An empty text
  // is a real value for String but none for int or double, and a flag is true only for the exact
  // text "true". A valid record object still reads as undefined.
  test.each<[string, string, ParamTypeValue, unknown]>([
    ['int', '42', ParamType.int, 42],
    ['negative int', '-7', ParamType.int, -7],
    ['not an int', '4.2', ParamType.int, undefined],
    ['int with blanks', ' 4', ParamType.int, undefined],
    ['empty int', '', ParamType.int, undefined],
    ['double', '0.1', ParamType.double, 0.1],
    ['integral double', '1.0', ParamType.double, 1],
    ['double from int text', '3', ParamType.double, 3],
    ['double with exponent', '1e+21', ParamType.double, 1e21],
    ['not a double', 'abc', ParamType.double, undefined],
    ['empty double', '', ParamType.double, undefined],
    ['text', 'a b', ParamType.String, 'a b'],
    ['empty text', '', ParamType.String, ''],
    ['true', 'true', ParamType.bool, true],
    ['upper-case TRUE', 'TRUE', ParamType.bool, false],
    ['other flag text', 'yes', ParamType.bool, false],
    ['date range of one piece', '5', ParamType.DateTimeRange, undefined],
    ['date range of three pieces', '1|2|3', ParamType.DateTimeRange, undefined],
    ['DateTime that is not an integer', 'soon', ParamType.DateTime, undefined],
    ['position of one piece', '1.5', ParamType.LatLng, undefined],
    ['position of three pieces', '1,2,3', ParamType.LatLng, undefined],
    ['colour', '#FFFA6393', ParamType.Color, '#FFFA6393'],
    ['JSON', '{"a":[1,"x",null]}', ParamType.JSON, { a: [1, 'x', null] }],
    ['JSON number', '5', ParamType.JSON, 5],
    ['record', '{"name":"A"}', ParamType.Record, undefined],
  ])('%s', (_, text, kind, value) => {
    expect(deserializeParam(text, kind)).toEqual(value);
    expect(logged()).toEqual([]);
  });

  test.each(PARAM_TYPE_NAMES)('an absent text gives no value for %s, without a log line', (name) => {
    expect(deserializeParam(undefined, ParamType[name])).toBeUndefined();
    expect(deserializeParam(null, ParamType[name])).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  test('DateTime reads milliseconds since the epoch as a Date', () => {
    // One day before the epoch, so the sign has to survive the reading.
    const date = deserializeParam('-86400000', ParamType.DateTime) as Date;
    expect(date).toBeInstanceOf(Date);
    expect(date.getTime()).toBe(-86400000);
  });

  test('DateTimeRange reads both ends', () => {
    const range = deserializeParam('5|1000', ParamType.DateTimeRange) as { start: Date; end: Date };
    expect(range.start.getTime()).toBe(5);
    expect(range.end.getTime()).toBe(1000);
  });

  test('a LatLng text with blanks around its pieces reads as (1.5, 2.0)', () => {
    // Blanks are accepted around the pieces of a position, although the int reader turns down "
    // 4".
    const position = deserializeParam(' 1.5 , 2 ', ParamType.LatLng) as LatLng;
    expect(position).toBeInstanceOf(LatLng);
    expect(position.equals(new LatLng(1.5, 2))).toBe(true);
  });

  test('a place reads back; absent members give defaults', () => {
    expect((deserializeParam(PLACE_TEXT, ParamType.MovraPlace) as MovraPlace).equals(place)).toBe(true);
    // A null member counts the same as a missing one: texts become empty and the position becomes
    // (0, 0).
    const empty = deserializeParam('{"name":null}', ParamType.MovraPlace) as MovraPlace;
    expect(empty.equals(new MovraPlace())).toBe(true);
    expect(empty.latLng.equals(new LatLng(0, 0))).toBe(true);
  });

  test('a file reads back with equal fields (a new byte buffer)', () => {
    const copy = deserializeParam(FILE_TEXT, ParamType.MovraUploadedFile) as MovraUploadedFile;
    expect(copy.name).toBe('a.png');
    expect(Array.from(copy.bytes!)).toEqual([1, 2, 255]);
    expect(copy.height).toBe(120);
    // `equals` is false for the copy although its contents match, so the fields are compared one
    // by one above.
    expect(copy.equals(file)).toBe(false);
  });

  // Here the text has the right outline but bad content, so the reader throws: "5" alone is
  // quietly no range, while "5|x" splits into two pieces and fails on the second. 9000000000000000
  // is a valid integer, yet beyond the 8.64e15 milliseconds a Date can hold. A one-piece position,
  // quiet on its own, is a failure inside a place. A file's height must carry its decimal part:
  // 120.0 reads, 120 does not.
  test.each<[string, string, ParamTypeValue]>([
    ['a date range with a bad piece', '5|x', ParamType.DateTimeRange],
    ['a date range with an empty piece', '5|', ParamType.DateTimeRange],
    ['a date out of range', '9000000000000000', ParamType.DateTime],
    ['a position with a bad piece', '1.5,x', ParamType.LatLng],
    ['a position with an empty piece', ',2', ParamType.LatLng],
    ['a place that is not JSON', '{', ParamType.MovraPlace],
    ['a place that is a list', '[]', ParamType.MovraPlace],
    ['a place with a position of one piece', '{"latLng":"1"}', ParamType.MovraPlace],
    ['a place with a malformed position', '{"latLng":"1,y"}', ParamType.MovraPlace],
    ['a place with a number as name', '{"name":5}', ParamType.MovraPlace],
    ['a file that is not JSON', 'x', ParamType.MovraUploadedFile],
    ['a file with an integer height', '{"height":120}', ParamType.MovraUploadedFile],
    ['invalid JSON', '{"a":', ParamType.JSON],
    ['a record that is not JSON', 'x', ParamType.Record],
    ['a record that is not an object', '[1]', ParamType.Record],
  ])('%s fails with one log line and no value', (_, text, kind) => {
    expect(deserializeParam(text, kind)).toBeUndefined();
    expect(logged()).toHaveLength(1);
    expect(logged()[0].startsWith(DES)).toBe(true);
  });

  test('the log line carries the error text', () => {
    deserializeParam('5|x', ParamType.DateTimeRange);
    // Pins the full line: the prefix, then the error's name and message as `String(error)` joins
    // them.
    expect(logged()).toEqual([DES + 'Error: Invalid milliseconds since the epoch: "x"']);
  });
});

describe('round trips', () => {
  // 9007199254740991 is the largest integer a number holds safely. The double -1 travels as "-1.0"
  // and must come back as plain -1.
  test.each<[string, unknown, ParamTypeValue]>([
    ['int', 9007199254740991, ParamType.int],
    ['double', 123.456e-7, ParamType.double],
    ['double', -1, ParamType.double],
    ['text', 'ünï ✓', ParamType.String],
    ['flag', false, ParamType.bool],
    ['JSON', [1, { b: true }], ParamType.JSON],
  ])('%s %p', (_, value, kind) => {
    // A failure in either direction ends as undefined, which equals none of the values above, not
    // even the flag false.
    expect(deserializeParam(serializeParam(value, kind), kind)).toEqual(value);
  });

  test('date', () => {
    const now = new Date();
    // Nothing is lost for the current time, because a Date holds whole milliseconds and the text
    // carries all of them.
    expect(
      (deserializeParam(serializeParam(now, ParamType.DateTime), ParamType.DateTime) as Date).getTime(),
    ).toBe(now.getTime());
  });

  test('position', () => {
    const p = new LatLng(-33.8688, 151.2093);
    // Compared with `equals`, as reading builds a new LatLng rather than returning the same
    // object.
    expect(
      (deserializeParam(serializeParam(p, ParamType.LatLng), ParamType.LatLng) as LatLng).equals(p),
    ).toBe(true);
  });
});
