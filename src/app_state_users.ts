// Reading the stored customer list ("movra_userDetail") element by element, so one damaged element or
// a list cut short costs only what is damaged, and the text of a value that could not be read in full,
// with its clear-text passwords removed, for keeping aside before the list is written again.

import { UserModelStruct } from './backend/schema/structs';
import { logDiagnostic } from './movra/log';
import { isPasswordHash } from './movra/password_hash';

export interface UserListReading {
  /** The readable records, in stored order. */
  users: UserModelStruct[];
  /** False when the value, or any element of it, could not be read: it must be kept before a rewrite. */
  complete: boolean;
}

/**
 * Reads a stored customer list. An element is a record's JSON text (the stored form) or, as some
 * stores hold, the record's object itself; anything else, and an element cut off at the end, is
 * dropped (with one diagnostic line when `log`). A value that is not a list at all reads as no records,
 * silently.
 */
export function readUserList(text: string, log = true): UserListReading {
  const scanned = scanJsonArray(text);
  if (!scanned) return { users: [], complete: false };
  const users: UserModelStruct[] = [];
  let complete = scanned.complete;
  const elements = scanned.cutTail ? [...scanned.elements, scanned.cutTail] : scanned.elements;
  for (const element of elements) {
    try {
      users.push(decodeElement(element));
    } catch (error) {
      complete = false;
      if (log) logDiagnostic(`Can't decode persisted data type. Error: ${errorText(error)}.`);
    }
  }
  return { users, complete };
}

function decodeElement(element: string): UserModelStruct {
  const value = parseQuietly(element, 'the entry is not complete JSON');
  if (typeof value === 'string') {
    const map = parseQuietly(value, 'the entry is not valid JSON');
    if (!isPlainObject(map)) throw new TypeError('the entry is not a JSON object');
    return UserModelStruct.fromSerializableMap(map);
  }
  if (isPlainObject(value)) return UserModelStruct.fromSerializableMap(value);
  throw new TypeError(`the entry is ${value === null ? 'null' : `a ${typeof value}`}, not a record`);
}

/** JSON.parse with a fixed message: the engine's own quotes the input, which may hold a password. */
function parseQuietly(text: string, message: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(message);
  }
}

/**
 * The text to keep aside for a stored list that could not be read in full: for a list, a list of
 * texts (each element's JSON text, a cut-off last element as far as it goes); otherwise the value
 * itself. Every "password" member that is not a hash is emptied.
 */
export function asideText(text: string): string {
  const scanned = scanJsonArray(text);
  if (!scanned) return withoutClearPasswords(text);
  const elements = scanned.cutTail ? [...scanned.elements, scanned.cutTail] : scanned.elements;
  return JSON.stringify(elements.map((element) => withoutClearPasswords(innerText(element))));
}

/** A string element's content (as far as it goes when cut off); any other element's own JSON text. */
function innerText(element: string): string {
  if (!element.startsWith('"')) return element;
  // A cut-off string: close it, dropping up to a cut escape sequence ("\u00" at most).
  for (let cut = 0; cut <= 6 && cut < element.length; cut++) {
    const head = element.slice(0, element.length - cut);
    for (const candidate of [head, head + '"']) {
      try {
        const value: unknown = JSON.parse(candidate);
        if (typeof value === 'string') return value;
      } catch {
        // try the next cut
      }
    }
  }
  return element.slice(1);
}

// A "password" member and its value: a complete string, a string cut off by the end of the text, or
// any other bare value (a number, say).
const PASSWORD_MEMBER = /"password"\s*:\s*("(?:[^"\\]|\\.)*(?:"|\\?$)|[^,}\]\s]+)/g;

function withoutClearPasswords(text: string): string {
  return text.replace(PASSWORD_MEMBER, (member, value: string) => {
    try {
      const read: unknown = JSON.parse(value);
      if (typeof read === 'string' && (read === '' || isPasswordHash(read))) return member;
    } catch {
      // cut off or not JSON: not a hash
    }
    return '"password":""';
  });
}

/**
 * The elements' JSON texts of a JSON array that may be cut short or damaged in places; undefined when
 * the text is not an array at all. `cutTail` is the text of an element cut off by the end of the value.
 */
function scanJsonArray(
  text: string,
): { elements: string[]; cutTail?: string; complete: boolean } | undefined {
  let i = skipBlanks(text, 0);
  if (text[i] !== '[') return undefined;
  i++;
  const elements: string[] = [];
  for (;;) {
    i = skipBlanks(text, i);
    if (i >= text.length) return { elements, complete: false };
    if (text[i] === ']') return { elements, complete: skipBlanks(text, i + 1) === text.length };
    const start = i;
    let depth = 0;
    let inString = false;
    for (; i < text.length; i++) {
      const c = text[i];
      if (inString) {
        if (c === '\\') i++;
        else if (c === '"') inString = false;
      } else if (c === '"') inString = true;
      else if (c === '[' || c === '{') depth++;
      else if (c === ']' || c === '}') {
        // At the top level only the list's own "]" ends an element; a stray "}" is damage inside it.
        if (depth > 0) depth--;
        else if (c === ']') break;
      } else if (c === ',' && depth === 0) break;
    }
    if (i >= text.length) {
      const tail = text.slice(start).trim();
      return { elements, cutTail: tail || undefined, complete: false };
    }
    elements.push(text.slice(start, i).trim());
    if (text[i] === ',') i++;
  }
}

function skipBlanks(text: string, from: number): number {
  let i = from;
  while (i < text.length && /\s/.test(text[i])) i++;
  return i;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
