/*
 * Checks the browser-side protections of the built app: framing by another origin, injected
 * markup, the content policy and the permissions policy. The injection test runs against
 * plainStaticServer, which sends no policy header, so whatever stops the injected code there has
 * to come with the page itself. The other tests use the configured base URL and its headers. Two
 * of them collect console messages, which is how the browser reports a refusal or a misspelt
 * feature.
 */
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import { seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';

/** Serves dist/ as a plain static host would: files and the index fallback, no headers of ours. */
async function plainStaticServer(): Promise<{ url: string; server: Server }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.woff2': 'font/woff2',
    '.svg': 'image/svg+xml',
    '.jpg': 'image/jpeg',
  };
  const server = createServer((req, res) => {
    // Leading slashes go, so '/assets/a.js' becomes 'assets/a.js'. For '/' the path is empty and
    // the file is the dist directory itself; reading that fails, which leads to index.html.
    const path = normalize(new URL(req.url ?? '/', 'http://host').pathname).replace(/^\/+/, '');
    const file = join('dist', path);
    readFile(file)
      .catch(() => readFile(join('dist', 'index.html')))
      .then((data) => {
        // The type follows the requested path, not the file that was read. '/missing.png'
        // therefore gets index.html as text/html, which is no image, so an onerror handler would
        // have cause to fire.
        const type = types[extname(file)] ?? 'text/html';
        res.writeHead(200, { 'Content-Type': type });
        res.end(data);
      })
      .catch(() => {
        // Reached when index.html cannot be read either, for example before the app is built.
        res.writeHead(404);
        res.end();
      });
  });
  // Port 0 lets the system pick a free one, and it is known only once the server listens, hence
  // the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

test('a page of another origin cannot frame the app', async ({ page, baseURL, context }) => {
  // "localhost" and "127.0.0.1" are different origins for the browser.
  const framingOrigin = baseURL!.replace('127.0.0.1', 'localhost');
  await context.route(`${framingOrigin}/framer`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>framer</title><iframe id="app" src="${baseURL}/"></iframe>`,
    }),
  );
  await page.goto(`${framingOrigin}/framer`);
  // The browser refuses the app's page inside the frame and shows its own error page there.
  await expect
    .poll(() => page.frames().map((frame) => frame.url()))
    .toEqual([`${framingOrigin}/framer`, expect.stringMatching(/^chrome-error:/)]);
});

test('an inline script injected into the page does not run on a plain static host', async ({
  page,
}) => {
  const host = await plainStaticServer();
  try {
    // Matches just the root document, so scripts and styles come from the server untouched.
    await page.route(`${host.url}/`, async (route) => {
      const response = await route.fetch();
      // The replacement relies on this exact root tag in index.html. It adds three things to
      // refuse: an inline script, an inline event handler and a base tag that would redirect
      // relative URLs.
      const html = (await response.text()).replace(
        '<div id="root"></div>',
        '<div id="root"></div>' +
          '<script>window.injectedScriptRan = true</script>' +
          '<img src="/missing.png" onerror="window.injectedHandlerRan = true">' +
          '<base href="https://attacker.example/">',
      );
      await route.fulfill({ response, body: html });
    });
    await page.goto(`${host.url}/`);
    // The app's own code runs (its first page is drawn) ...
    await expect(page.locator('#root > *').first()).toBeAttached();
    // ... and what was injected did not.
    const ran = await page.evaluate(() => ({
      script: (window as { injectedScriptRan?: boolean }).injectedScriptRan ?? false,
      handler: (window as { injectedHandlerRan?: boolean }).injectedHandlerRan ?? false,
      base: document.baseURI,
    }));
    // An unchanged baseURI shows that the base tag had no effect.
    expect(ran).toEqual({ script: false, handler: false, base: `${host.url}/` });
  } finally {
    // In finally, so a failed assertion does not leave the server listening.
    host.server.close();
  }
});

test('the app runs under its policy without a single refusal', async ({ page, consoleErrors }) => {
  const refusals: string[] = [];
  // Attached before the first navigation, or messages from the initial load would be missed.
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refusals.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Sign in' })).toBeVisible();
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page.getByRole('tab', { name: /^Profile, tab 5 of 5/ })).toBeVisible();
  expect(refusals).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the page may use only the powerful features the app needs', async ({ page }) => {
  // The browser names every feature of the header it does not know (a typo would allow it).
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (/Permissions-Policy/i.test(message.text())) complaints.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Sign in' })).toBeVisible();
  const allowed = await page.evaluate(() => {
    const policy = (document as { featurePolicy?: { allowsFeature(name: string): boolean } })
      .featurePolicy;
    // null means the browser lacks this API. It equals neither true nor false, so the comparison
    // below then fails instead of passing for a blocked feature.
    return Object.fromEntries(
      ['microphone', 'camera', 'geolocation', 'usb', 'payment', 'display-capture', 'midi'].map(
        (name) => [name, policy?.allowsFeature(name) ?? null],
      ),
    );
  });
  expect(allowed).toEqual({
    microphone: true,
    camera: true,
    geolocation: true,
    usb: false,
    payment: false,
    'display-capture': false,
    midi: false,
  });
  expect(complaints).toEqual([]);
});
