/**
 * A typed client of the stand-in's control endpoint, for end-to-end tests: reset the seeded
 * world, make the next calls fail, go offline, push hub events, read what the app sent.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface FaultSpec {
  method?: HttpMethod;
  /** Exact path ("/api/v1/auth/me"), or a prefix ending with "*". */
  path: string;
  status?: number;
  /** Reply body of a status fault; null sends none; left out, a default error body. */
  body?: unknown;
  /** An HTML page in place of a JSON body. */
  html?: string;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** How many calls fail (default 1; 0 until cleared). */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

export interface HubSendSpec {
  conversationId: number | string;
  target: 'MessageChanged' | 'Typing';
  /** The sender; that member's connections do not get the event. */
  fromUserId?: number;
  /** Raw event arguments in place of [conversationId], to send unusual payloads. */
  arguments?: unknown[];
}

export interface PublishedBuildSpec {
  version: string;
  buildNumber: number;
  notes?: string;
  commit?: string;
  /** The lowest build allowed is this one (minBuildNumber and minVersion). */
  forced?: boolean;
  minBuildNumber?: number;
  minVersion?: string;
  signerSha256?: string;
  abi?: string;
  /** The package's contents (its size and sha256 go into the manifest). */
  package?: string;
  /** A digest sent in place of the package's own. */
  sha256?: string;
  bytes?: number;
}

export function standinUrl(): string {
  return process.env.STANDIN_URL ?? 'http://127.0.0.1:8787';
}

/** One control call under `/__standin/`: the reply's JSON (an empty reply: undefined). */
export async function standinCall<T>(method: HttpMethod, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${standinUrl()}/__standin/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`stand-in ${method} ${path} failed with ${response.status}: ${text}`);
  }
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

const call = standinCall;

export const standin = {
  /** Back to the seeded state: accounts, tokens, faults, recorded requests, hub, config. */
  reset: () => call<void>('POST', 'reset'),
  setFault: (fault: FaultSpec) => call<void>('POST', 'faults', fault),
  clearFaults: () => call<void>('DELETE', 'faults'),
  setOffline: (on: boolean) => call<void>('POST', 'offline', { on }),
  /** Sends a hub event to the members of a conversation; answers the connections reached. */
  hubSend: async (spec: HubSendSpec) =>
    (await call<{ sent: number }>('POST', 'hub/send', spec)).sent,
  /** Closes every hub connection, as a lost connection (the app reconnects by itself). */
  hubDrop: async () => (await call<{ dropped: number }>('POST', 'hub/drop', {})).dropped,
  /** The API requests the stand-in received, optionally only those under a path prefix. */
  requests: (pathPrefix?: string) =>
    call<RecordedRequest[]>(
      'GET',
      pathPrefix === undefined ? 'requests' : `requests?path=${encodeURIComponent(pathPrefix)}`,
    ),
  /** Changes the remote app configuration (GET /api/v1/files/app/config). */
  setConfig: (config: Record<string, unknown>) =>
    call<Record<string, unknown>>('POST', 'config', config),
  /** Sets a member's use of a feature this period, what they hold of it, and their credits. */
  setFeature: (spec: {
    email: string;
    key?: string;
    used?: number;
    owned?: number;
    credits?: number;
  }) => call<void>('POST', 'features', spec),
  /** Lays settings over the capabilities' ads object; verifyDelayMs delays each grant. */
  setAds: (spec: Record<string, unknown>) => call<void>('POST', 'ads', spec),
  /** The ads network's verification of a finished rewarded view. */
  verifyAd: (spec: { userId: string; nonce: string; delayMs?: number }) =>
    call<{ ok: boolean }>('POST', 'ads/verify', spec),
  /** Makes a member like another (a like back then matches). */
  addLike: (spec: { fromUserId: number; toEmail: string; superLike?: boolean }) =>
    call<void>('POST', 'likes', spec),
  /** Sets parts of a member's profile (texts, lists, age, goal, the verified mark). */
  setProfile: (spec: { email: string } & Record<string, unknown>) =>
    call<void>('POST', 'profile', spec),
  /** The review team's answer to a member's latest verification. */
  reviewVerification: (spec: {
    email: string;
    action: 'approve' | 'reject' | 'resubmit';
    notes?: string;
  }) => call<{ ok: true; ref: string; status: string }>('POST', 'verification/review', spec),
  /** Lets a member's open pose challenges expire. */
  expireChallenges: (email: string) => call<void>('POST', 'verification/expire', { email }),
  /** Forgets where a member is: no shared point and no city point. */
  forgetLocation: (email: string) => call<void>('POST', 'forget-location', { email }),
  /** The swipes made since the last reset, oldest first. */
  swipes: () =>
    call<Array<{ fromUserId: number; targetUserId: number; action: string; matched: boolean }>>(
      'GET',
      'swipes',
    ),
  /** A fresh session token of an existing member, to start a test signed in. */
  tokenFor: async (email: string) =>
    (await call<{ token: string }>('POST', 'tokens', { email })).token,
  /** A block a member made before the test (by the member's e-mail and the other's id). */
  addBlock: (spec: { email: string; blockedUserId: number; reason?: string }) =>
    call<void>('POST', 'safety/block', spec),
  /** The safety team's status of a filed report, by its ref. */
  setReportStatus: (spec: { ref: string; status: string }) =>
    call<void>('POST', 'safety/report-status', spec),
  /** The support team answers a ticket (by id, or a member's newest) and/or sets its status. */
  supportTeam: (spec: {
    ticketId?: number;
    email?: string;
    answer?: string;
    senderName?: string;
    status?: string;
  }) => call<Record<string, unknown>>('POST', 'support/team', spec),
  /** Moves the legal pages to another web host, or answers GET /api/v1/legal with `reply`. */
  setLegal: (spec: { host?: string; reply?: unknown }) => call<void>('POST', 'legal', spec),
  /** Two members match at once: both likes and a new conversation without messages. */
  match: (spec: { fromUserId: number; toUserId: number }) =>
    call<{ ok: true; conversationId: number }>('POST', 'matches', spec),
  /** Publishes a build for the update check; answers the manifest it now sends. */
  publishBuild: (spec: PublishedBuildSpec) =>
    call<Record<string, unknown>>('POST', 'app/build', spec),
  /** Sends this JSON, of any shape, as the update manifest. */
  setManifest: (manifest: unknown) => call<void>('POST', 'app/manifest', { manifest }),
  /** How often each published package was fetched. */
  packageDownloads: () => call<Array<{ name: string; fetched: number }>>('GET', 'app/downloads'),
  /** Files an in-app notification for a member; `data` may be an object or a JSON text. */
  addNotification: (spec: {
    userId: number;
    type: string;
    title?: string;
    body?: string;
    data?: Record<string, unknown> | string;
    imageUrl?: string;
    minutesAgo?: number;
    read?: boolean;
  }) => call<{ ok: true; id: number }>('POST', 'notifications', spec),
};
