/*
 * Pins down which package addresses packageUrlOf accepts, as a table of inputs with the exact URL
 * or null expected. One set of origins has an https API and an update host, the other a local http
 * API and no update host.
 */
import { describe, expect, it } from 'vitest';
import { packageUrlOf } from './packageUrl';

describe('where an update package may come from', () => {
  const origins = { api: 'https://api.lumerra.app', updateHost: 'https://get.lumerra.app' };
  // Port 8443 makes a different origin, hence null. The "//" and "/\" forms start like paths but
  // would resolve to another host.
  it.each([
    ['/files/a.apk', 'https://api.lumerra.app/files/a.apk'],
    ['https://api.lumerra.app/a.apk', 'https://api.lumerra.app/a.apk'],
    ['https://get.lumerra.app/b/a.apk', 'https://get.lumerra.app/b/a.apk'],
    ['  https://get.lumerra.app/a.apk ', 'https://get.lumerra.app/a.apk'],
    ['https://get.lumerra.app:8443/a.apk', null],
    ['http://get.lumerra.app/a.apk', null],
    ['https://evil.example/a.apk', null],
    ['//evil.example/a.apk', null],
    ['/\\evil.example/a.apk', null],
    ['https://user:pw@api.lumerra.app/a.apk', null],
    ['javascript:alert(1)', null],
    ['intent://a#Intent;end', null],
    ['file:///sdcard/a.apk', null],
    ['files/a.apk', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(packageUrlOf(text, origins)).toBe(expected);
  });

  it('takes an API on this computer over plain http, and no update host when none is set', () => {
    const local = { api: 'http://127.0.0.1:8787', updateHost: '' };
    // Plain http passes here because the URL's origin equals the API's own.
    expect(packageUrlOf('http://127.0.0.1:8787/d/a.apk', local)).toBe(
      'http://127.0.0.1:8787/d/a.apk',
    );
    expect(packageUrlOf('https://get.lumerra.app/a.apk', local)).toBeNull();
  });
});
