// @vitest-environment node
import { contentSecurityPolicy, withPolicyMeta } from './contentSecurityPolicy';

/**
 * Turns the policy text into a map from directive name to its source list, so a test can compare
 * one directive exactly. It passes no update host.
 */
function directives(baseUrl: string, googleServerClientId = '') {
  const policy = contentSecurityPolicy({ baseUrl, googleServerClientId });
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('the policy the build writes', () => {
  // Only the origin survives: "/v1/" is dropped while port 8443 stays, and the socket scheme
  // follows the page scheme, https giving wss and http giving ws.
  it.each([
    ['', ["'self'"]],
    ['https://api.example.com', ["'self'", 'https://api.example.com', 'wss://api.example.com']],
    [
      'https://api.example.com:8443/v1/',
      ["'self'", 'https://api.example.com:8443', 'wss://api.example.com:8443'],
    ],
    ['http://127.0.0.1:8787', ["'self'", 'http://127.0.0.1:8787', 'ws://127.0.0.1:8787']],
    ['http://localhost:8787', ["'self'", 'http://localhost:8787', 'ws://localhost:8787']],
  ])('with the base URL %j connects only to %j', (baseUrl, connect) => {
    expect(directives(baseUrl)['connect-src']).toEqual(connect);
  });

  it('connects to the update host, and refuses one that is not an https origin', () => {
    const policy = (updateHost: string) =>
      contentSecurityPolicy({ baseUrl: '', googleServerClientId: '', updateHost });
    // The closing semicolon in the expected text pins the update origin as the last source, with
    // its "/apk/" path gone.
    expect(policy('https://get.example.com/apk/')).toContain(
      "connect-src 'self' https://get.example.com;",
    );
    // The first value parses but has the wrong scheme, the second does not parse at all; both must
    // end in the error that names the setting.
    expect(() => policy('http://get.example.com')).toThrow(/TAVELLINE_UPDATE_HOST/);
    expect(() => policy('get.example.com')).toThrow(/TAVELLINE_UPDATE_HOST/);
  });

  // The client id "standin" counts as no Google sign-in, so the strict lists must hold for it too.
  it.each([
    ['', ''],
    ['https://api.example.com', ''],
    ['', 'standin'],
  ])('never allows inline code, eval, plugins or another base (%j, %j)', (baseUrl, google) => {
    const policy = contentSecurityPolicy({ baseUrl, googleServerClientId: google });
    expect(policy).not.toMatch(/unsafe-|(^|\s)(ws:|wss:|\*)(\s|;|$)/);
    const parsed = directives(baseUrl, google);
    expect(parsed['default-src']).toEqual(["'none'"]);
    expect(parsed['script-src']).toEqual(["'self'"]);
    expect(parsed['style-src']).toEqual(["'self'"]);
    expect(parsed['object-src']).toEqual(["'none'"]);
    expect(parsed['base-uri']).toEqual(["'none'"]);
    expect(parsed['frame-src']).toEqual(["'none'"]);
  });

  it('lets Google sign-in load its script, styles and frame only for a real client id', () => {
    const parsed = directives('https://api.example.com', '123.apps.googleusercontent.com');
    expect(parsed['script-src']).toEqual(["'self'", 'https://accounts.google.com/gsi/client']);
    expect(parsed['style-src']).toEqual(["'self'", 'https://accounts.google.com/gsi/style']);
    expect(parsed['frame-src']).toEqual(['https://accounts.google.com/gsi/']);
    // Only containment is checked here, because this list also holds the API's http and socket
    // origins.
    expect(parsed['connect-src']).toContain('https://accounts.google.com/gsi/');
  });

  it('takes pictures from the app, its blob URLs, the API and https hosts only', () => {
    // The local API needs its own entry, since "https:" does not cover a plain http origin. The
    // order of sources matters to this comparison.
    expect(directives('http://127.0.0.1:8787')['img-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      'http://127.0.0.1:8787',
      'https:',
    ]);
  });

  // The first value fails to parse, and the next two parse with a refused scheme. The rest are
  // plain http on hosts outside the exact-match set, so "localhost.example.com" gains nothing from
  // its prefix, and the URL parser lowercases the last one before the check.
  it.each([
    'api.example.com',
    'ftp://api.example.com',
    'javascript:alert(1)',
    // Plain http to anything but this computer, however it is spelled.
    'http://api.example.com',
    'http://10.0.0.2:8787',
    'http://localhost.example.com',
    'http://127.0.0.1.example.com',
    'HTTP://API.EXAMPLE.COM',
  ])('refuses to build with the base URL %j', (baseUrl) => {
    expect(() => contentSecurityPolicy({ baseUrl, googleServerClientId: '' })).toThrow(
      /TAVELLINE_BASE_URL/,
    );
  });

  it('goes into index.html right after the charset, before any script', () => {
    const html =
      '<html><head><meta charset="UTF-8" /><script type="module" src="/a.js"></script></head></html>';
    const out = withPolicyMeta(html, "script-src 'self'");
    // A policy in a meta element governs only what comes after it, so a script placed earlier
    // would escape it.
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'));
    // Single quotes stay as they are inside the double-quoted attribute; only ampersands and
    // double quotes are escaped.
    expect(out).toContain(`content="script-src 'self'"`);
    // Without the charset tag there is no place to insert the policy, so the build must stop
    // instead of writing a page that lacks it.
    expect(() => withPolicyMeta('<html><head></head></html>', "script-src 'self'")).toThrow();
  });
});
