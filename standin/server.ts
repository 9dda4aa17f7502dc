/*
 * Runs one HTTP server: ordinary requests go to the pipeline, and upgrade requests on the hub path
 * go to the chat hub. Both work on the same runtime object, so hub connects are logged, delayed,
 * refused or dropped by the same records the pipeline is given. Both also wait through one sleep
 * function, whose pending timers are tracked so that closing can end them early.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { buildControlRouter } from './control/controlRoutes.js';
import { FaultBook } from './control/faults.js';
import { RequestLog } from './control/requestLog.js';
import { createPipeline, faultReply } from './http/pipeline.js';
import { ChatHub, HUB_PATH, writeUpgradeRefusal } from './hub/chatHub.js';
import { buildRouter } from './routes/index.js';
import type { StandinRuntime } from './runtime.js';
import { startLegalHost } from './state/legalSettings.js';
import { StandinState } from './state/store.js';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** The built app to serve; relative to the working directory. */
  distDir?: string;
  proxyKey?: string;
  /** The web host of the legal pages GET /api/v1/legal names. */
  legalWebHost?: string;
}

export interface RunningStandin {
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_PROXY_KEY = 'lumerra-standin-key';

/** Starts the stand-in backend: the built app, the API and the hub on one port. */
export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const host = options.host ?? '127.0.0.1';
  const state = new StandinState();
  if (options.legalWebHost) startLegalHost(state, options.legalWebHost);
  const hub = new ChatHub(state);
  const runtime: StandinRuntime = {
    state,
    hub,
    faults: new FaultBook(),
    requests: new RequestLog(),
    offline: false,
  };

  // Keeps the resolver beside the timer, because clearing a timer alone would leave its waiter
  // pending forever.
  const timers = new Set<{ timer: NodeJS.Timeout; resolve: () => void }>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          timers.delete(entry);
          resolve();
        }, ms),
        resolve,
      };
      timers.add(entry);
    });

  const handle = createPipeline(runtime, buildRouter(hub), buildControlRouter(runtime), {
    proxyKey: options.proxyKey ?? DEFAULT_PROXY_KEY,
    distDir: options.distDir ?? 'dist',
    sleep,
  });
  const server = createServer((req, res) => void handle(req, res));

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    void (async () => {
      // The URL constructor needs a base to parse a bare path; only path and query are read.
      const url = new URL(req.url ?? '/', 'http://standin.invalid');
      if (url.pathname !== HUB_PATH) {
        socket.destroy();
        return;
      }
      // Recorded before the offline and fault checks, so connects that get refused are logged too.
      runtime.requests.record('GET', url.pathname, url.searchParams, req.headers, null);
      if (runtime.offline) {
        socket.destroy();
        return;
      }
      const fault = runtime.faults.take('GET', url.pathname);
      if (fault) {
        // A fault with a delay but no drop or status only slows the connect, which then reaches
        // the hub.
        if (fault.delayMs > 0) await sleep(fault.delayMs);
        if (fault.drop) {
          socket.destroy();
          return;
        }
        if (fault.status !== null) {
          const reply = faultReply(fault);
          writeUpgradeRefusal(socket, reply.status, 'Refused', {
            body: reply.body === undefined ? '' : JSON.stringify(reply.body),
          });
          return;
        }
      }
      hub.upgrade(req, socket, head, url.searchParams);
    })();
  });

  // Turns a failed listen, such as a port already in use, into a rejected start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks a free port, so the bound one is read back.
  const { port } = server.address() as AddressInfo;
  // IPv6 hosts need brackets in a URL: ::1 becomes [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    close: async () => {
      hub.close();
      for (const entry of timers) {
        clearTimeout(entry.timer);
        entry.resolve();
      }
      timers.clear();
      await new Promise<void>((resolve) => {
        // Closing alone would wait for open connections to end, so they are cut right after.
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
