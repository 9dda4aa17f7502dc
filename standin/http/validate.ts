/*
 * Turns untyped JSON bodies and query strings into typed values, or throws the error that
 * badRequest builds. A handler first passes its body through bodyObject, then reads members by
 * key; the optional readers return undefined for a missing member, and the required ones build on
 * them and refuse that undefined. The query readers work on text instead and return a fallback.
 * Nothing is stored between calls.
 */
import { isJsonObject, type Json, type JsonObject } from '../json.js';
import { badRequest } from './replies.js';

// Strict readers for request bodies: a member of the wrong JSON type is a 400, as a typed
// backend would answer. Absent and null both count as "not given".

export function bodyObject(body: Json | undefined, allowEmpty = false): JsonObject {
  // Only an undefined body gets this allowance; anything else, null included, goes on to the
  // object check.
  if (body === undefined && allowEmpty) return {};
  if (!isJsonObject(body)) throw badRequest('The request body must be a JSON object.');
  return body;
}

/**
 * Folds null into undefined so that callers test for one value; false, 0 and "" pass through as
 * given.
 */
function given(obj: JsonObject, key: string): Json | undefined {
  const value = obj[key];
  return value === null ? undefined : value;
}

/**
 * Returns the error instead of throwing it, so the throw stays in the caller and TypeScript
 * narrows the value's type after the check.
 */
function wrongType(key: string, what: string): Error {
  return badRequest(`"${key}" must be ${what}.`);
}

export function optionalText(obj: JsonObject, key: string): string | undefined {
  const value = given(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

/**
 * An empty text counts as given and is returned.
 */
export function requiredText(obj: JsonObject, key: string): string {
  const value = optionalText(obj, key);
  if (value === undefined) throw badRequest(`"${key}" is required.`);
  return value;
}

export function optionalFlag(obj: JsonObject, key: string): boolean | undefined {
  const value = given(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false');
  return value;
}

export function optionalNumber(
  obj: JsonObject,
  key: string,
  min = -Infinity,
  max = Infinity,
): number | undefined {
  const value = given(obj, key);
  if (value === undefined) return undefined;
  // JSON.parse reads 1e999 as Infinity, which the default bounds would let through.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  if (value < min || value > max) throw badRequest(`"${key}" must be between ${min} and ${max}.`);
  return value;
}

/**
 * The range is checked first: with bounds 1 to 10, 10.5 fails as out of range and 2.5 as not
 * whole.
 */
export function requiredInteger(obj: JsonObject, key: string, min: number, max: number): number {
  const value = optionalNumber(obj, key, min, max);
  if (value === undefined) throw badRequest(`"${key}" is required.`);
  if (!Number.isInteger(value)) throw wrongType(key, 'a whole number');
  return value;
}

export function optionalTextList(obj: JsonObject, key: string): string[] | undefined {
  const value = given(obj, key);
  if (value === undefined) return undefined;
  // An empty list passes, since every() holds for no items.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw wrongType(key, 'a list of texts');
  }
  return value as string[];
}

export function requiredTextList(obj: JsonObject, key: string): string[] {
  const value = optionalTextList(obj, key);
  if (value === undefined) throw badRequest(`"${key}" is required.`);
  return value;
}

export function optionalFlagMap(obj: JsonObject, key: string): Record<string, boolean> | undefined {
  const value = given(obj, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value) || !Object.values(value).every((item) => typeof item === 'boolean')) {
    throw wrongType(key, 'an object of true/false values');
  }
  return value as Record<string, boolean>;
}

/** An e-mail address as a backend would accept it: one "@", a dot in the domain, no blanks. */
export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

/** Query parameter as an integer within bounds, or the fallback when absent. */
export function queryInteger(
  query: URLSearchParams,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = query.get(key);
  if (raw === null || raw === '') return fallback;
  // Number() alone would also take "1e3" or " 5".
  if (!/^-?\d+$/.test(raw)) throw badRequest(`"${key}" must be a whole number.`);
  // Clamps where optionalNumber refuses: with bounds 1 to 100, "500" gives 100 and "-3" gives 1.
  // The fallback above is not clamped.
  return Math.min(max, Math.max(min, Number(raw)));
}

export function queryFlag(query: URLSearchParams, key: string, fallback: boolean): boolean {
  const raw = query.get(key);
  if (raw === null || raw === '') return fallback;
  const lower = raw.toLowerCase();
  if (lower === 'true') return true;
  if (lower === 'false') return false;
  throw badRequest(`"${key}" must be true or false.`);
}

/** An optional two-letter country code ("KE"); an empty text counts as none. */
export function optionalCountryCode(obj: JsonObject): string | null {
  const code = optionalText(obj, 'countryCode');
  if (code === undefined || code === '') return null;
  // Lower case is refused, not converted: "ke" is a 400.
  if (!/^[A-Z]{2}$/.test(code)) throw badRequest('"countryCode" must be two capital letters.');
  return code;
}
