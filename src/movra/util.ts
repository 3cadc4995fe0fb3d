// Small pure helpers shared by the screens and the records, plus the number text forms and
// hash combinators that the records and the parameter text forms share.
import React, { type ReactNode } from 'react';

// ---------------------------------------------------------------------------------------------------------
// Collections

type Nullable<V> = V | null | undefined;

const isPresent = <V>(value: Nullable<V>): value is V => value !== null && value !== undefined;

/**
 * A new table with only the entries whose value is present, in the same (insertion) order; a `Map` gives a
 * `Map`, a plain object a plain object.
 */
export function withoutNullsMap<V>(table: Map<string, Nullable<V>>): Map<string, V>;
export function withoutNullsMap<V>(table: Readonly<Record<string, Nullable<V>>>): Record<string, V>;
export function withoutNullsMap<V>(
  table: Map<string, Nullable<V>> | Readonly<Record<string, Nullable<V>>>,
): Map<string, V> | Record<string, V> {
  if (table instanceof Map) {
    return new Map([...table].filter((entry): entry is [string, V] => isPresent(entry[1])));
  }
  return Object.fromEntries(
    Object.entries(table).filter((entry): entry is [string, V] => isPresent(entry[1])),
  );
}

/**
 * A new list of the present items, in the same order. Given a table (plain object or `Map`) instead, the
 * same as `withoutNullsMap` (both forms go by `withoutNulls`).
 */
export function withoutNulls<T>(items: readonly Nullable<T>[]): T[];
export function withoutNulls<V>(table: Map<string, Nullable<V>>): Map<string, V>;
export function withoutNulls<V>(table: Readonly<Record<string, Nullable<V>>>): Record<string, V>;
export function withoutNulls<T>(
  input: readonly Nullable<T>[] | Map<string, Nullable<T>> | Readonly<Record<string, Nullable<T>>>,
): T[] | Map<string, T> | Record<string, T> {
  if (Array.isArray(input)) return (input as readonly Nullable<T>[]).filter(isPresent);
  if (input instanceof Map) return withoutNullsMap(input);
  return withoutNullsMap(input as Readonly<Record<string, Nullable<T>>>);
}

/** The pairs (index, element) in list order, indexes from 0. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index): [number, T] => [index, item]);
}

/** Gives a node a React key: elements are cloned (an existing key is kept), other nodes wrapped in a Fragment. */
function keyed(node: ReactNode, key: string, keepOwnKey: boolean): ReactNode {
  if (React.isValidElement(node)) {
    if (keepOwnKey && node.key !== null) return node;
    return React.cloneElement(node, { key });
  }
  return React.createElement(React.Fragment, { key }, node);
}

export type DivideSeparator = ReactNode | ((key: string) => ReactNode);

/**
 * The elements with `separator` between every two neighbours: n elements give 2n − 1, none for none.
 * Every result carries a unique React key: an element keeps its own key when it has one, otherwise it gets
 * "divide-item-<i>"; the separator after element i gets "divide-separator-<i>" (a function separator is
 * called with that key).
 */
export function divide(elements: readonly ReactNode[], separator: DivideSeparator): ReactNode[] {
  const result: ReactNode[] = [];
  elements.forEach((element, index) => {
    if (index > 0) {
      const key = `divide-separator-${index - 1}`;
      const node = typeof separator === 'function' ? separator(key) : separator;
      result.push(keyed(node, key, false));
    }
    result.push(keyed(element, `divide-item-${index}`, true));
  });
  return result;
}

/**
 * A new list: `item` first, then the elements in order. A React element without a key gets the key
 * "add-to-start" so the list renders without key warnings.
 */
export function addToStart<T>(items: readonly T[], item: T): T[] {
  const first =
    React.isValidElement(item) && item.key === null ? (keyed(item, 'add-to-start', false) as T) : item;
  return [first, ...items];
}

// ---------------------------------------------------------------------------------------------------------
// Texts

/**
 * When `text` is longer than `limit` (UTF-16 code units), its first `limit` code units followed by
 * `replacement`; otherwise the text unchanged. An absent limit leaves every text unchanged.
 */
export function maybeHandleOverflow(text: string, limit?: number | null, replacement = ''): string {
  if (limit === null || limit === undefined || text.length <= limit) return text;
  return text.substring(0, Math.max(0, limit)) + replacement;
}

/** The current text of a possibly absent text controller; "" without one. */
export function textOf(controller?: { text: string } | null): string {
  return controller?.text ?? '';
}

// ---------------------------------------------------------------------------------------------------------
// Laid-out elements

export interface BoundingBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What `getWidgetBoundingBox` needs of a view: React Native's `measureInWindow`. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export type MeasurableRef = { readonly current: MeasurableView | null | undefined } | MeasurableView;

/**
 * The rectangle a laid-out view occupies in window coordinates, or undefined when the ref holds no view,
 * the view cannot be measured, measuring throws, or the measured values are not numbers.
 */
export function getWidgetBoundingBox(
  ref: MeasurableRef | null | undefined,
): Promise<BoundingBox | undefined> {
  const view = ref && 'current' in ref ? ref.current : ref;
  if (!view || typeof view.measureInWindow !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    try {
      view.measureInWindow((left, top, width, height) => {
        const box = { left, top, width, height };
        resolve(
          Object.values(box).every((v) => typeof v === 'number' && Number.isFinite(v)) ? box : undefined,
        );
      });
    } catch {
      resolve(undefined);
    }
  });
}

// ---------------------------------------------------------------------------------------------------------
// Number text forms

/** Decimal text of an integer, "-" for negatives; exact for every integral number. */
export function formatInt(value: number | bigint): string {
  if (typeof value === 'bigint') return value.toString();
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/**
 * The integer in a decimal text (optional sign, digits, nothing else), or undefined when the text is not
 * one or the integer is beyond JavaScript's exactly representable range.
 */
export function parseIntText(text: string): number | undefined {
  if (!/^[+-]?[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}

/** Shortest decimal text that reads back to the number; integral values get a trailing ".0" (1 → "1.0"). */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.eE]/.test(text) ? text + '.0' : text;
}

/** The number in a decimal text (as `formatDouble` writes it, also "NaN" and "±Infinity"), or undefined. */
export function parseDoubleText(text: string): number | undefined {
  if (
    /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/.test(text) ||
    /^(?:[+-]?Infinity|NaN)$/.test(text)
  ) {
    return Number(text);
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------------------
// Hashes (any order-sensitive combination that agrees with equality)

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const hashView = new DataView(new ArrayBuffer(8));

/** Equal numbers hash alike (0 and -0 included). */
export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) return (value | 0) ^ Math.floor(value / 0x100000000);
  hashView.setFloat64(0, value);
  return hashView.getInt32(0) ^ hashView.getInt32(4);
}

export function hashValue(value: string | number | boolean | null | undefined): number {
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return 0;
}

/** Order-sensitive combination of hashes. */
export function combineHashes(...hashes: number[]): number {
  return hashes.reduce((acc, hash) => (Math.imul(acc, 31) + hash) | 0, 17);
}
