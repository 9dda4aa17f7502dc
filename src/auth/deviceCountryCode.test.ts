/*
 * Checks how a locale becomes a two-letter country: from a bare region or a tag, with retired
 * codes replaced ("ZR" gives "CD") and numeric or malformed regions giving null.
 */
import { describe, expect, it } from 'vitest';
import { device } from '../platform';
import type { FakeDevice } from '../platform/fakes';
import { deviceCountryCode, deviceCountryCodeOrNull } from './deviceCountryCode';

describe('deviceCountryCode', () => {
  it.each([
    [{ region: 'gb' }, 'GB'],
    [{ region: ' GB' }, 'GB'],
    [{ region: 'ZR' }, 'CD'],
    [{ region: 'DD' }, 'DE'],
    [{ region: '419' }, null],
    [{ region: '' }, null],
    [{ region: null }, null],
    [{}, null],
    [{ region: 'G1' }, null],
    ['fr-CA', 'CA'],
    ['sw_TZ', 'TZ'],
    ['es-419', null],
    ['ar', null],
    ['not a locale!', null],
  ])('%j gives %j', (locale, expected) => {
    expect(deviceCountryCode(locale)).toBe(expected);
  });

  it("reads the phone's main locale", () => {
    const phone = device.get() as FakeDevice;
    // Only the first locale counts: "en-GB" is ignored here, and an empty list gives null.
    phone.setLocales(['ar-SA', 'en-GB']);
    expect(deviceCountryCodeOrNull()).toBe('SA');
    phone.setLocales([]);
    expect(deviceCountryCodeOrNull()).toBeNull();
  });
});
