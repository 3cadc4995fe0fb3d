// @ts-expect-error: its types are not reachable through its `exports`
import mergeOptions from 'merge-options';
import merge from './storage_merge';

// The key-value store's web merge, against the package it stands in for, as the store calls it.
const packageMerge = mergeOptions.bind({ concatArrays: true, ignoreUndefined: true });

/**
 * The first pair joins the arrays and keeps what is not overwritten: `b` becomes
 * {"c":2,"d":[1,2,{"e":3}],"f":null}. Where the two kinds differ, as a list against an object, the
 * written value replaces the stored one.
 */
const CASES: [string, string][] = [
  ['{"a":1,"b":{"c":2,"d":[1]}}', '{"b":{"d":[2,{"e":3}],"f":null},"g":"x"}'],
  ['{"list":[1,2]}', '{"list":{"not":"a list"}}'],
  ['{"a":{"b":1}}', '{"a":5}'],
  ['{}', '{"__proto__":{"polluted":true},"constructor":{"x":1},"toString":"t"}'],
  ['{"deep":{"deeper":{"deepest":[{"k":1}]}}}', '{"deep":{"deeper":{"deepest":[{"k":2}],"more":true}}}'],
];

describe('the key-value store’s web merge', () => {
  test.each(CASES)('%s with %s gives the package’s text', (stored, written) => {
    const before = JSON.parse(stored);
    // Compared as text, so the order of the keys counts too, and an own `__proto__` key is seen.
    expect(JSON.stringify(merge(before, JSON.parse(written)))).toBe(
      JSON.stringify(packageMerge(JSON.parse(stored), JSON.parse(written))),
    );
    // The merge starts from a new object and clones into it, so the stored value must come out
    // unchanged.
    expect(before).toEqual(JSON.parse(stored));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each(['[1]', '5', 'null', '"text"'])('a stored %s is no object: the package’s error', (stored) => {
    const error = (() => {
      try {
        packageMerge(JSON.parse(stored), {});
      } catch (e) {
        // The package's own message is the expected text, so the wording is not repeated here.
        return (e as Error).message;
      }
    })();
    expect(() => merge(JSON.parse(stored), {})).toThrow(error);
  });
});
