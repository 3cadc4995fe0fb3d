// The text forms of route-parameter values. Both directions catch every failure inside, write
// one diagnostic line and give no value.
import { argb } from '@/movra/color';
import { LatLng } from '@/movra/lat_lng';
import { logDiagnostic } from '@/movra/log';
import { MovraPlace } from '@/movra/place';
import { MovraUploadedFile } from '@/movra/uploaded_file';
import { formatDouble, formatInt, parseDoubleText, parseIntText } from '@/movra/util';

/** The kinds of parameter values, in order (the value is the member's index). */
export const ParamType = {
  int: 0,
  double: 1,
  String: 2,
  bool: 3,
  DateTime: 4,
  DateTimeRange: 5,
  LatLng: 6,
  Color: 7,
  MovraPlace: 8,
  MovraUploadedFile: 9,
  JSON: 10,
  Record: 11,
} as const;

export type ParamTypeName = keyof typeof ParamType;
export type ParamTypeValue = (typeof ParamType)[ParamTypeName];
// eslint-disable-next-line @typescript-eslint/no-redeclare -- enum-like: the value and its type share the name
export type ParamType = ParamTypeValue;

/** The member names in order: `PARAM_TYPE_NAMES[ParamType.bool]` is "bool". */
export const PARAM_TYPE_NAMES = Object.keys(ParamType) as readonly ParamTypeName[];

/** The text form of a kind: "ParamType." and the member name, e.g. "ParamType.String". */
export function paramTypeName(kind: ParamTypeValue): string {
  return `ParamType.${PARAM_TYPE_NAMES[kind]}`;
}

/** The value of the `DateTimeRange` kind. */
export interface DateTimeRange {
  start: Date;
  end: Date;
}

function fail(what: string, value: unknown): never {
  throw new TypeError(`Expected ${what}, got ${typeof value === 'object' ? String(value) : typeof value}`);
}

function dateText(value: unknown): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) fail('a valid Date', value);
  return String(value.getTime());
}

function readDate(text: string): Date {
  const millis = parseIntText(text);
  if (millis === undefined) throw new Error(`Invalid milliseconds since the epoch: "${text}"`);
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Milliseconds out of range: ${text}`);
  return date;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeObject(text: string): Record<string, unknown> {
  const data: unknown = JSON.parse(text);
  if (!isPlainObject(data)) throw new TypeError(`Expected a JSON object, got: ${text}`);
  return data;
}

const PLACE_TEXTS = ['name', 'address', 'city', 'state', 'country', 'zipCode'] as const;

function placeText(place: unknown): string {
  if (!(place instanceof MovraPlace)) fail('a MovraPlace', place);
  const data: Record<string, string> = { latLng: place.latLng.serialize() };
  for (const key of PLACE_TEXTS) data[key] = place[key];
  return JSON.stringify(data);
}

function readPlace(text: string): MovraPlace {
  const data = decodeObject(text);
  const member = (key: string): string | undefined => {
    const value = data[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new TypeError(`MovraPlace member "${key}" must be a string`);
    return value;
  };
  const latLngText = member('latLng');
  const init: Record<string, string> = {};
  for (const key of PLACE_TEXTS) init[key] = member(key) ?? '';
  let latLng = new LatLng(0, 0);
  if (latLngText !== undefined) {
    latLng = LatLng.parse(latLngText) ?? fail('a LatLng text of two pieces', latLngText);
  }
  return new MovraPlace({ ...init, latLng });
}

type Writer = (value: unknown) => string | undefined;

/** A record as the router sees one: it writes its own text form (the app's record types all do). */
interface SerializableRecord {
  toSerializableMap(): Record<string, string>;
  serialize(): string;
}

function isRecord(value: unknown): value is SerializableRecord {
  const candidate = value as Partial<SerializableRecord> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.serialize === 'function' &&
    typeof candidate.toSerializableMap === 'function'
  );
}
type Reader = (text: string) => unknown;

const WRITERS: Record<ParamTypeValue, Writer> = {
  [ParamType.int]: (v) =>
    typeof v === 'bigint' || Number.isInteger(v) ? formatInt(v as number) : fail('an integer', v),
  [ParamType.double]: (v) => (typeof v === 'number' ? formatDouble(v) : fail('a number', v)),
  [ParamType.String]: (v) => (typeof v === 'string' ? v : fail('a string', v)),
  [ParamType.bool]: (v) => (typeof v === 'boolean' ? String(v) : fail('a boolean', v)),
  [ParamType.DateTime]: dateText,
  [ParamType.DateTimeRange]: (v) =>
    isPlainObject(v) ? `${dateText(v.start)}|${dateText(v.end)}` : fail('a DateTimeRange', v),
  [ParamType.LatLng]: (v) => (v instanceof LatLng ? v.serialize() : fail('a LatLng', v)),
  [ParamType.Color]: (v) =>
    typeof v === 'string' ? v : typeof v === 'number' ? argb(v) : fail('a colour', v),
  [ParamType.MovraPlace]: placeText,
  [ParamType.MovraUploadedFile]: (v) => (v instanceof MovraUploadedFile ? v.serialize() : fail('a file', v)),
  [ParamType.JSON]: (v) => JSON.stringify(v) ?? fail('a JSON-encodable value', v),
  [ParamType.Record]: (v) => (isRecord(v) ? v.serialize() : undefined),
};

const READERS: Record<ParamTypeValue, Reader> = {
  [ParamType.int]: parseIntText,
  [ParamType.double]: parseDoubleText,
  [ParamType.String]: (text) => text,
  [ParamType.bool]: (text) => text === 'true',
  [ParamType.DateTime]: (text) => (parseIntText(text) === undefined ? undefined : readDate(text)),
  [ParamType.DateTimeRange]: (text): DateTimeRange | undefined => {
    const pieces = text.split('|');
    return pieces.length === 2 ? { start: readDate(pieces[0]), end: readDate(pieces[1]) } : undefined;
  },
  [ParamType.LatLng]: (text) => LatLng.parse(text),
  [ParamType.Color]: (text) => text,
  [ParamType.MovraPlace]: readPlace,
  [ParamType.MovraUploadedFile]: (text) => MovraUploadedFile.deserialize(text),
  [ParamType.JSON]: (text) => JSON.parse(text),
  // No record type is named here: the text must be a JSON object, and the result is no value.
  [ParamType.Record]: (text) => void decodeObject(text),
};

/**
 * The text form of `value` for `kind`, or undefined for an absent value (null/undefined), for a `Record`
 * value that is not a record, and after a failure (a value of the wrong kind, an encoding error), which is
 * logged as "Error serializing parameter: <error>".
 *
 * Values: int — integral number (or bigint); double — number; DateTime — Date (milliseconds since the
 * epoch); DateTimeRange — { start, end } Dates ("start|end"); Color — a CSS colour text, passed through
 * unchanged, or a 0xAARRGGBB number, written as CSS text; Record — a record type (its `serialize()`).
 */
export function serializeParam(value: unknown, kind: ParamTypeValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  try {
    const writer = WRITERS[kind] ?? fail('a ParamType', kind);
    return writer(value);
  } catch (error) {
    logDiagnostic('Error serializing parameter: ' + String(error));
    return undefined;
  }
}

/**
 * The value for `kind` read from `text`, or undefined for an absent text, a text without a value (an int
 * or double that is not a number, a DateTime that is not an integer, a DateTimeRange or LatLng of other
 * than two pieces, every `Record`), and after a failure (a malformed number in a date range or position,
 * invalid JSON, a value of the wrong shape), which is logged as "Error deserializing parameter: <error>".
 * A Color reads as its CSS text unchanged.
 */
export function deserializeParam(text: string | undefined | null, kind: ParamTypeValue): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    const reader = READERS[kind] ?? fail('a ParamType', kind);
    return reader(text);
  } catch (error) {
    logDiagnostic('Error deserializing parameter: ' + String(error));
    return undefined;
  }
}
