// The key-value store's web `mergeItem` merges two parsed JSON texts through merge-options (deep,
// arrays joined), whose general form (symbols, sparse arrays, options) outweighs what JSON can hold.
// This is that merge for JSON values, with the package's result and its error for a value that is no
// object. Swapped in by metro.config.js, for the web only.
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isObject = (value: unknown): value is Record<string, Json> =>
  Object.prototype.toString.call(value) === '[object Object]' &&
  [null, Object.prototype].includes(Object.getPrototypeOf(value));

// Own properties set as the package sets them, so a key `__proto__` stays a plain key.
const put = (object: object, key: string | number, value: unknown) =>
  Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });

function clone(value: Json): Json {
  if (Array.isArray(value))
    return value.reduce<Json[]>((out, item, i) => put(out, i, clone(item)) as Json[], []);
  if (!isObject(value)) return value;
  const out = Object.getPrototypeOf(value) === null ? Object.create(null) : {};
  for (const key of Object.keys(value)) put(out, key, clone(value[key]));
  return out;
}

/** `merged` is a clone already. */
function merge(merged: Json, source: Json): Json {
  if (Array.isArray(merged) && Array.isArray(source)) return [...merged, ...source.map(clone)];
  if (!isObject(source) || !isObject(merged)) return clone(source);
  for (const key of Object.keys(source)) {
    if (source[key] === undefined) continue;
    const own = Object.prototype.hasOwnProperty.call(merged, key);
    put(merged, key, own ? merge(merged[key], source[key]) : clone(source[key]));
  }
  return merged;
}

export default function mergeOptions(...values: Json[]): Json {
  let merged: Json = {};
  for (const value of values) {
    if (value === undefined) continue;
    if (!isObject(value)) throw new TypeError('`' + String(value) + '` is not an Option Object');
    merged = merge(merged, value);
  }
  return merged;
}
