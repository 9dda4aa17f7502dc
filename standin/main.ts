import { DEFAULT_PROXY_KEY, startStandin } from './server.js';

// `npx tsx standin/main.ts`: the stand-in backend with its seeded members (see seed.ts).

function portFrom(value: string | undefined): number {
  // Number('  ') is 0, a valid port, so blank text has to be caught before the conversion.
  if (value === undefined || value.trim() === '') return 8787;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, not "${value}".`);
  }
  return port;
}

const port = portFrom(process.env.STANDIN_PORT);
/**
 * || also replaces an empty variable with the default, which ?? would not.
 */
const host = process.env.STANDIN_HOST || '127.0.0.1';
let running: Awaited<ReturnType<typeof startStandin>>;
try {
  running = await startStandin({
    port,
    host,
    distDir: process.env.STANDIN_DIST || 'dist',
    proxyKey: process.env.STANDIN_PROXY_KEY || DEFAULT_PROXY_KEY,
    legalWebHost: process.env.STANDIN_LEGAL_HOST || undefined,
  });
} catch (error) {
  // A taken port gets a readable message and exit code 1; other failures are rethrown with their
  // stack.
  if ((error as { code?: unknown }).code === 'EADDRINUSE') {
    console.error(
      `Port ${port} on ${host} is already in use. Stop what uses it, or set STANDIN_PORT to another port.`,
    );
    process.exit(1);
  }
  throw error;
}
console.log(`Stand-in listening on ${running.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
