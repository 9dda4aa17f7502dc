/*
 * Checks how ChatHub holds on to one connection through repeated connects, sign-outs, failures and
 * hanging stops, without a network. setUp gives the hub a factory that hands out scripted fakes,
 * keeps them in made, and overlays on each the overrides waiting in next. A test therefore queues
 * its overrides before the connectHub call that should receive them. It then changes a fake's
 * state or emits on it, and reads the result from the hub's streams, heldConnection and the fake's
 * own counters. A separate table covers how an event's arguments become a conversation id.
 */
import { HubConnectionState } from '@microsoft/signalr';
import { ChatHub } from './chatHub';
import { hubConversationId, type HubConnectionLike } from './hubConnection';

class FakeConnection implements HubConnectionLike {
  state: HubConnectionState = HubConnectionState.Disconnected;
  readonly handlers = new Map<string, (...args: unknown[]) => void>();
  readonly invoked: unknown[][] = [];
  stops = 0;
  startGate: Promise<void> | null = null;
  startError: Error | null = null;
  stopHangs = false;

  async start(): Promise<void> {
    this.state = HubConnectionState.Connecting;
    // Holds the start in Connecting until the test resolves the gate, which opens a window for a
    // sign-out in between.
    if (this.startGate) await this.startGate;
    if (this.startError) {
      this.state = HubConnectionState.Disconnected;
      throw this.startError;
    }
    this.state = HubConnectionState.Connected;
  }
  stop(): Promise<void> {
    // Counted before the hang below, so a stop that never finishes is still seen.
    this.stops++;
    if (this.stopHangs) return new Promise(() => {});
    this.state = HubConnectionState.Disconnected;
    return Promise.resolve();
  }
  on(target: string, handler: (...args: unknown[]) => void): void {
    // Keeps one handler per target, and a second registration replaces the first. The real SignalR
    // connection would call both.
    this.handlers.set(target, handler);
  }
  async invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.invoked.push([method, ...args]);
    return null;
  }
  emit(target: string, ...args: unknown[]): void {
    this.handlers.get(target)?.(...args);
  }
}

function setUp(token: string | null = 'tok') {
  const made: FakeConnection[] = [];
  const next: Partial<FakeConnection>[] = [];
  const session = { token };
  const hub = new ChatHub({
    createConnection: () => {
      // Each new connection takes one set of overrides from the queue. Once it is empty, the fake
      // starts and stops normally.
      const connection = Object.assign(new FakeConnection(), next.shift() ?? {});
      made.push(connection);
      return connection;
    },
    readToken: async () => session.token,
  });
  return { hub, made, next, session };
}

describe('hubConversationId', () => {
  // A number loses its fraction, so 17.9 gives 17, but text must be a whole number once trimmed,
  // so "17.5" gives null. Arguments after the first are ignored.
  it.each([
    { args: [17], id: 17 },
    { args: [17.9], id: 17 },
    { args: ['17'], id: 17 },
    { args: [' 17 '], id: 17 },
    { args: ['x'], id: null },
    { args: ['17.5'], id: null },
    { args: [null], id: null },
    { args: [], id: null },
    { args: [5, 'ignored'], id: 5 },
  ])('reads $args as $id', ({ args, id }) => {
    expect(hubConversationId(args)).toBe(id);
  });
});

describe('ChatHub', () => {
  it('makes no connection without a token', async () => {
    const { hub, made } = setUp(null);
    await hub.connectHub();
    expect(made).toHaveLength(0);
    expect(hub.isHubConnected()).toBe(false);
  });

  it('makes one connection for two quick requests and publishes its events', async () => {
    const { hub, made } = setUp();
    const changed: number[] = [];
    const typing: number[] = [];
    hub.messageChanged.subscribe((id) => changed.push(id));
    hub.typing.subscribe((id) => typing.push(id));
    // The second call begins before the first has finished, so it must not create a connection of
    // its own. The third finds the hub already connected.
    await Promise.all([hub.connectHub(), hub.connectHub()]);
    await hub.connectHub();
    expect(made).toHaveLength(1);
    expect(hub.isHubConnected()).toBe(true);
    made[0]!.emit('MessageChanged', '17');
    // Without an argument there is no id, so nothing is published and changed keeps its single
    // entry.
    made[0]!.emit('MessageChanged');
    made[0]!.emit('Typing', 4.2);
    expect(changed).toEqual([17]);
    expect(typing).toEqual([4]);
  });

  it('throws away a connection that finishes starting after a sign-out', async () => {
    const { hub, made, next } = setUp();
    let open: () => void = () => {};
    next.push({ startGate: new Promise<void>((resolve) => (open = resolve)) });
    const connecting = hub.connectHub();
    // The hub awaits the token before it creates a connection. Waiting for the fake makes sure the
    // sign-out lands during the start, not before it.
    await vi.waitFor(() => expect(made).toHaveLength(1));
    await hub.stopHub();
    open();
    await connecting;
    expect(made[0]!.stops).toBe(1);
    expect(hub.heldConnection).toBeNull();
    await hub.connectHub();
    expect(made).toHaveLength(2);
    expect(hub.isHubConnected()).toBe(true);
  });

  it('stops a held connection that is not connected before replacing it', async () => {
    const { hub, made } = setUp();
    const changed: number[] = [];
    hub.messageChanged.subscribe((id) => changed.push(id));
    await hub.connectHub();
    // A held connection that is merely reconnecting does not satisfy connectHub: the old one is
    // stopped and a new one made.
    made[0]!.state = HubConnectionState.Reconnecting;
    await hub.connectHub();
    expect(made).toHaveLength(2);
    expect(made[0]!.stops).toBe(1);
    expect(hub.heldConnection).toBe(made[1]);
    // Only the new connection delivers.
    made[1]!.emit('MessageChanged', 3);
    expect(changed).toEqual([3]);
  });

  it('logs a failed connect without the token and keeps working', async () => {
    const { hub, next } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    next.push({
      startError: new Error('WebSocket failed: wss://h/hubs/chat?id=1&access_token=secret-tok'),
    });
    // The call resolves although start threw, so callers need no catch: the failure shows up only
    // as one warning.
    await expect(hub.connectHub()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0]![0]);
    expect(line.startsWith('Chat socket unavailable: ')).toBe(true);
    // A socket URL carries the token in its query, and the error message repeats that URL, so it
    // must be removed before logging.
    expect(line).not.toContain('secret-tok');
    // The queue is empty again, so this attempt gets a fake that starts normally.
    await hub.connectHub();
    expect(hub.isHubConnected()).toBe(true);
  });

  it('gives up stopping a server that does not answer after about 5 s', async () => {
    vi.useFakeTimers();
    try {
      const { hub, next } = setUp();
      next.push({ stopHangs: true });
      await hub.connectHub();
      let done = false;
      void hub.stopHub().then(() => (done = true));
      // The two steps bracket the limit: at 4,900 ms the stop is still pending, at 5,100 ms it has
      // given up. The async form lets promise callbacks run as the clock moves.
      await vi.advanceTimersByTimeAsync(4_900);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends typing only while connected', async () => {
    const { hub, made } = setUp();
    await hub.sendTyping(9);
    await hub.connectHub();
    await hub.sendTyping(9);
    made[0]!.state = HubConnectionState.Reconnecting;
    await hub.sendTyping(10);
    // Of the three calls only the middle one gets through. The first had no connection and the
    // last, with id 10, met one that was reconnecting; neither is queued for later.
    expect(made[0]!.invoked).toEqual([['Typing', 9]]);
  });
});
