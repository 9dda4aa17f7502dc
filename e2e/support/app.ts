/**
 * Test fixtures for end-to-end tests. Import `test` and `expect` from here, never from
 * '@playwright/test' directly:
 * - every worker starts its own stand-in server on a free port, serving the built app (dist/);
 *   `baseURL` and `process.env.STANDIN_URL` point at it, so e2e/support/standin.ts talks to it;
 * - before each test the stand-in is reset to its seeded state;
 * - the `consoleErrors` fixture collects the page's console errors and uncaught exceptions.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { startStandin } from '../../standin/server';

interface WorkerFixtures {
  standinUrl: string;
}

interface TestFixtures {
  consoleErrors: string[];
  /** The swipe tutorial shows as on a fresh phone (off: it counts as seen already). */
  showSwipeTutorial: boolean;
  tutorialMark: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStandin({ port: 0, host: '127.0.0.1', distDir: 'dist' });
      process.env.STANDIN_URL = server.url;
      await use(server.url);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standinUrl }, use) => {
    await use(standinUrl);
  },
  showSwipeTutorial: [false, { option: true }],
  tutorialMark: [
    async ({ page, showSwipeTutorial }, use) => {
      if (!showSwipeTutorial) {
        await page.addInitScript(() => {
          try {
            localStorage.setItem('swipe_coach_seen_v2', 'true');
          } catch {
            // A document without storage (about:blank) has no tutorial to skip.
          }
        });
      }
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page, standinUrl }, use) => {
      const response = await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
      if (!response.ok) throw new Error(`stand-in reset failed: ${response.status}`);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Seals a session token into the app's secure storage from inside a page of the app's origin
 * (given to page.evaluate): AES-GCM under the non-extractable key, both in IndexedDB.
 */
export async function putSealedToken(value: string): Promise<void> {
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('lumerra-secure', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('kv');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const run = <T>(
    db: IDBDatabase,
    mode: IDBTransactionMode,
    op: (s: IDBObjectStore) => IDBRequest<T>,
  ) =>
    new Promise<T>((resolve, reject) => {
      const req = op(db.transaction('kv', mode).objectStore('kv'));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const db = await open();
  let key = (await run(db, 'readonly', (s) => s.get('__key__'))) as CryptoKey | undefined;
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await run(db, 'readwrite', (s) => s.put(key, '__key__'));
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(value),
  );
  await run(db, 'readwrite', (s) => s.put({ iv, data }, 'v:tavelline_token'));
  db.close();
}

/**
 * Puts a session token into the app's secure storage before the app starts, the way the app
 * itself keeps it: sealed with AES-GCM under a non-extractable key, both in IndexedDB
 * (see src/platform/browser/idbSecureStorage.ts).
 */
export async function storeSessionToken(page: Page, token: string): Promise<void> {
  // A same-origin document that does not run the app, so nothing races the write.
  await page.goto('/__standin/requests?path=/none');
  await page.evaluate(putSealedToken, token);
}

/** Starts the app signed in as a seeded member (by e-mail) and waits for its first page. */
export async function openSignedIn(page: Page, email: string, path = '/'): Promise<void> {
  const url = process.env.STANDIN_URL;
  const response = await fetch(`${url}/__standin/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`no token for ${email}: ${response.status}`);
  const { token } = (await response.json()) as { token: string };
  await storeSessionToken(page, token);
  await page.goto(path);
}

/** Signs a seeded member in through the sign-in form, as a member would, up to the deck. */
export async function signInWithForm(
  page: Page,
  member: { readonly email: string; readonly password: string },
): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Sign in' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByTestId('email-sign-in').click();
  await expect(page).toHaveURL(/\/discover-screen$/);
}
