import type { SecureStorage } from '../secureStorage';

const DB_NAME = 'lumerra-secure';
const STORE = 'kv';
const KEY_ID = '__key__';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Secrets in IndexedDB, each sealed with AES-GCM under a non-extractable key that
 * itself lives in IndexedDB: script can use the key but never read it out.
 */
export class IdbSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  /**
   * False when the browser says the database was never made (a first visit): a read or delete
   * then has nothing to find, and opening would create the database only to find it empty,
   * which is slow (it writes to disk) while the app starts. Browsers that cannot list their
   * databases, and a database this instance opened, count as present.
   */
  private async present(): Promise<boolean> {
    if (this.db !== null) return true;
    const list = (indexedDB as Partial<Pick<IDBFactory, 'databases'>>).databases;
    if (typeof list !== 'function') return true;
    try {
      const all = await list.call(indexedDB);
      return this.db !== null || all.some((db) => db.name === DB_NAME);
    } catch {
      return true;
    }
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const db = await this.open();
    return db.transaction(STORE, mode).objectStore(STORE);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = (await request((await this.store('readonly')).get(KEY_ID))) as
        CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request((await this.store('readwrite')).put(created, KEY_ID));
      return created;
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    if (!(await this.present())) return null;
    const sealed = (await request((await this.store('readonly')).get(`v:${key}`))) as
      SealedValue | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await request(
      (await this.store('readwrite')).put({ iv, data } satisfies SealedValue, `v:${key}`),
    );
  }

  async delete(key: string): Promise<void> {
    if (!(await this.present())) return;
    await request((await this.store('readwrite')).delete(`v:${key}`));
  }
}
