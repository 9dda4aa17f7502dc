/*
 * Exercises the two browser stores. Secure values must come back across instances, must not lie in
 * the database as clear text and must be gone after deletion, and reading alone must not create
 * the database. Preferences are checked against localStorage: a typed getter answers only for its
 * own type, and content that is not a plain value reads as absent.
 */
import { IDBFactory } from 'fake-indexeddb';
import { IdbSecureStorage } from './idbSecureStorage';
import { LocalPreferences } from './localPreferences';

describe('IdbSecureStorage', () => {
  it('keeps values sealed: round trip, overwrite, delete, and no clear text at rest', async () => {
    const storage = new IdbSecureStorage();
    expect(await storage.read('tavelline_token')).toBeNull();
    await storage.write('tavelline_token', 'secret-token-1');
    await storage.write('tavelline_token', 'secret-token-2');
    expect(await storage.read('tavelline_token')).toBe('secret-token-2');

    // Goes to the database directly, since read() hands back the opened value and could not show
    // how it is stored.
    const raw = await new Promise<unknown>((resolve, reject) => {
      const req = indexedDB.open('lumerra-secure', 1);
      req.onsuccess = () => {
        const get = req.result.transaction('kv').objectStore('kv').get('v:tavelline_token');
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('secret-token');
    // JSON turns an ArrayBuffer into {}, so the check above cannot see its content; here the bytes
    // themselves are compared with the plain text's.
    expect(new Uint8Array((raw as { data: ArrayBuffer }).data)).not.toEqual(
      new TextEncoder().encode('secret-token-2'),
    );

    // A second instance (a new page load) reads with the same stored key.
    expect(await new IdbSecureStorage().read('tavelline_token')).toBe('secret-token-2');
    await storage.delete('tavelline_token');
    expect(await storage.read('tavelline_token')).toBeNull();
  });
});

describe('IdbSecureStorage on a first visit', () => {
  // Lists the databases by name, which does not create one as opening would.
  const names = async () => (await indexedDB.databases()).map((db) => db.name);

  // Puts the shared indexedDB back, so the empty factory stays within its test.
  afterEach(() => vi.unstubAllGlobals());

  it('reads and deletes without making the database, and a write still makes it', async () => {
    // A browser that never saw the app.
    vi.stubGlobal('indexedDB', new IDBFactory());
    const storage = new IdbSecureStorage();
    expect(await storage.read('tavelline_token')).toBeNull();
    await storage.delete('tavelline_token');
    expect(await names()).not.toContain('lumerra-secure');

    await storage.write('tavelline_token', 'secret-token-3');
    expect(await names()).toContain('lumerra-secure');
    expect(await storage.read('tavelline_token')).toBe('secret-token-3');
    // A fresh instance has nothing in memory, so this passes only if the first write also stored
    // what is needed to open the value.
    expect(await new IdbSecureStorage().read('tavelline_token')).toBe('secret-token-3');
  });
});

describe('LocalPreferences', () => {
  // The tests share one localStorage, and a leftover key would show up in the keys() check below.
  beforeEach(() => localStorage.clear());

  // After the label and the stored value come the expected answers of getString, getNumber and
  // getBool: 3 reads as 3 through getNumber and as null through the other two.
  it.each([
    ['a text', 'ar', 'ar', null, null],
    ['a number', 3, null, 3, null],
    ['a flag', true, null, null, true],
  ] as const)('keeps the type of %s', (_label, value, asString, asNumber, asBool) => {
    const prefs = new LocalPreferences();
    prefs.set('key', value);
    expect(prefs.get('key')).toEqual(value);
    expect(prefs.getString('key')).toBe(asString);
    expect(prefs.getNumber('key')).toBe(asNumber);
    expect(prefs.getBool('key')).toBe(asBool);
  });

  it('stores under the exact key, and reads values it did not write as absent', () => {
    const prefs = new LocalPreferences();
    prefs.set('app_locale', 'fr');
    // Values are stored as JSON, so the text fr lies there with its quotes.
    expect(localStorage.getItem('app_locale')).toBe('"fr"');
    localStorage.setItem('broken', '{not json');
    localStorage.setItem('object', '{"a":1}');
    expect(prefs.get('broken')).toBeNull();
    expect(prefs.get('object')).toBeNull();
    // Keys are listed even when their values read as null. They are sorted because localStorage
    // promises no order.
    expect(prefs.keys().sort()).toEqual(['app_locale', 'broken', 'object']);
    prefs.remove('app_locale');
    expect(prefs.get('app_locale')).toBeNull();
  });
});
