// Strict readers for the server's JSON. A member that is absent or null gives its default;
// a member present with another JSON type makes the whole object unreadable (JsonShapeError),
// except for the lenient readings that say otherwise.
import { tryParseDateTime } from '../util/dateTime';
import { clipGraphemes, memberTextLimits, withoutBidiControls } from '../util/memberText';

export type JsonObject = { readonly [key: string]: unknown };

/** The reply had a shape the app cannot read; the call that fetched it fails. */
export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value as an object, or a JsonShapeError naming what was expected. */
export function expectObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what} is not a JSON object`);
  return value;
}

/** A JSON number truncated toward zero (never -0). */
function truncate(value: number): number {
  return Math.trunc(value) || 0;
}

/** Exact-true flag: true only for JSON true. */
export function isJsonTrue(value: unknown): boolean {
  return value === true;
}

/**
 * Whether a whole number is exact as a JSON number reads: beyond 2^53 two ids can read as one
 * (9007199254740993 reads as 9007199254740992), so such a number is no usable integer.
 */
function isExactInteger(value: number): boolean {
  return Number.isSafeInteger(value);
}

/** Lenient number: a non-negative number to its nearest integer (halves away from zero), else null. */
export function jsonIntOrNull(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  const rounded = Math.round(value) || 0;
  return isExactInteger(rounded) ? rounded : null;
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * Text list: anything but a list gives []; each element as text, empty ones dropped, nothing
 * trimmed; at most `maxItems` of them (the first).
 */
export function jsonStringList(value: unknown, maxItems = Infinity): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const texts: string[] = [];
  for (const element of value) {
    if (texts.length >= maxItems) break;
    const text = textForm(element);
    if (text !== '') texts.push(text);
  }
  return Object.freeze(texts);
}

/**
 * Reads the members of one JSON object by the app's rules. Each method names the member's
 * key; a wrong type throws a JsonShapeError that names the object and the key.
 */
export class JsonReader {
  constructor(
    readonly object: JsonObject,
    private readonly what: string,
  ) {}

  static of(value: unknown, what: string): JsonReader {
    return new JsonReader(expectObject(value, what), what);
  }

  /** The raw member, with null folded into undefined. */
  raw(key: string): unknown {
    const value = this.object[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  fail(key: string, expected: string): never {
    throw new JsonShapeError(`${this.what}.${key} is not ${expected}`);
  }

  /**
   * Number truncated toward zero, or null when absent. One outside the safe integer range
   * (±(2^53 − 1)) fails like a wrong type: as an id it could stand for another.
   */
  intOrNull(key: string): number | null {
    const value = this.raw(key);
    if (value === undefined) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'a number');
    const whole = truncate(value);
    if (!isExactInteger(whole)) this.fail(key, 'a number in the safe integer range');
    return whole;
  }

  int(key: string, fallback: number): number {
    return this.intOrNull(key) ?? fallback;
  }

  requiredInt(key: string): number {
    const value = this.intOrNull(key);
    if (value === null) this.fail(key, 'present');
    return value;
  }

  textOrNull(key: string): string | null {
    const value = this.raw(key);
    if (value === undefined) return null;
    if (typeof value !== 'string') this.fail(key, 'a text');
    return value;
  }

  text(key: string, fallback = ''): string {
    return this.textOrNull(key) ?? fallback;
  }

  requiredText(key: string): string {
    const value = this.textOrNull(key);
    if (value === null) this.fail(key, 'present');
    return value;
  }

  /**
   * A name a member chose (full name, nickname): a text without bidirectional controls, cut to
   * what a screen shows of a name.
   */
  nameOrNull(key: string): string | null {
    const value = this.textOrNull(key);
    return value === null ? null : clipGraphemes(withoutBidiControls(value), memberTextLimits.name);
  }

  name(key: string): string {
    return this.nameOrNull(key) ?? '';
  }

  flagOrNull(key: string): boolean | null {
    const value = this.raw(key);
    if (value === undefined) return null;
    if (typeof value !== 'boolean') this.fail(key, 'a flag');
    return value;
  }

  flag(key: string, fallback = false): boolean {
    return this.flagOrNull(key) ?? fallback;
  }

  exactTrue(key: string): boolean {
    return isJsonTrue(this.object[key]);
  }

  lenientInt(key: string): number | null {
    return jsonIntOrNull(this.object[key]);
  }

  textList(key: string, maxItems = Infinity): readonly string[] {
    return jsonStringList(this.object[key], maxItems);
  }

  /**
   * A text a member wrote (a bio, a place, a message), without bidirectional controls (they
   * would only reorder what is shown around it: "\u202Egnp.exe" reads as "exe.png"), cut to
   * `max` characters as a reader counts them.
   */
  memberTextOrNull(key: string, max: number): string | null {
    const value = this.textOrNull(key);
    return value === null ? null : clipGraphemes(withoutBidiControls(value), max);
  }

  memberText(key: string, max: number): string {
    return this.memberTextOrNull(key, max) ?? '';
  }

  /**
   * A member's interests: at most the list's limit, each without bidirectional controls and cut
   * to an interest's length; one left empty is dropped.
   */
  interestList(key: string): readonly string[] {
    const items = jsonStringList(this.object[key], memberTextLimits.listItems);
    return Object.freeze(
      items
        .map((item) => clipGraphemes(withoutBidiControls(item), memberTextLimits.interest))
        .filter((item) => item !== ''),
    );
  }

  /** A date-time text as a Date; absent, empty, unreadable or not a text gives null. */
  dateTime(key: string): Date | null {
    return tryParseDateTime(this.object[key]);
  }

  /** The member as a nested reader when it is an object, else null (no failure). */
  objectOrNull(key: string): JsonReader | null {
    const value = this.raw(key);
    return isJsonObject(value) ? new JsonReader(value, `${this.what}.${key}`) : null;
  }

  /** A list of objects read one by one; absent gives []; anything else, or a non-object element, fails. */
  objectList<T>(key: string, read: (element: JsonReader) => T): readonly T[] {
    const value = this.raw(key);
    if (value === undefined) return Object.freeze([]);
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return Object.freeze(
      value.map((element: unknown, index) => {
        if (!isJsonObject(element)) this.fail(`${key}[${index}]`, 'an object');
        return read(new JsonReader(element, `${this.what}.${key}[${index}]`));
      }),
    );
  }
}

/** Reads every element of a JSON list as an object; one unreadable element fails the whole list. */
export function readObjectList<T>(
  value: unknown,
  what: string,
  read: (element: JsonReader) => T,
): T[] {
  if (!Array.isArray(value)) throw new JsonShapeError(`${what} is not a list`);
  return value.map((element: unknown, index) => read(JsonReader.of(element, `${what}[${index}]`)));
}
