// The live channel of one online table. It carries no room data: its frames only say that the room changed or
// that a chat line arrived, and the room synchronisation then reads the room through the club request client.

/** Keep-alive interval while the connection is open. */
export const pingIntervalMs = 25_000;
/** The first reconnection delay; doubled per failed attempt up to `maxReconnectDelayMs`. */
export const reconnectBaseMs = 1_000;
export const maxReconnectDelayMs = 30_000;
/** How often the room is polled while the channel is live (the synchronisation loop's setting). */
export const liveRoomPollMs = 20_000;

/** The minimal WebSocket the channel needs; the platform's by default. */
export interface RoomWebSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type RoomWebSocketConstructor = new (url: string) => RoomWebSocket;

export type RoomTimer = unknown;

export interface RoomSocketOptions {
  /** The socket address to connect to, or null when the room has no live channel; a failure retries later. */
  ticket: () => Promise<string | null>;
  /** The room changed; its version when the frame carried a number. */
  onRoom: (version: number | null) => void;
  onChat?: () => void;
  /** The channel became live (open) or stopped being live. */
  onLive?: (live: boolean) => void;
  setTimer?: (callback: () => void, ms: number) => RoomTimer;
  clearTimer?: (timer: RoomTimer) => void;
  WebSocketImpl?: RoomWebSocketConstructor;
  /** A uniform random number in [0, 1) for the reconnection jitter. */
  random?: () => number;
}

const platformWebSocket = (): RoomWebSocketConstructor | undefined =>
  typeof WebSocket === 'undefined' ? undefined : (WebSocket as unknown as RoomWebSocketConstructor);

/** What a frame from the server asks for, or null for frames the channel ignores. */
export function readRoomFrame(
  text: unknown,
): { type: 'room'; version: number | null } | { type: 'chat' } | null {
  if (typeof text !== 'string' || text === 'pong') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof frame !== 'object' || frame === null) return null;
  const { type, version } = frame as { type?: unknown; version?: unknown };
  if (type === 'room' || type === 'hello') {
    return {
      type: 'room',
      version: typeof version === 'number' && Number.isFinite(version) ? version : null,
    };
  }
  if (type === 'chat') return { type: 'chat' };
  return null;
}

export class RoomSocket {
  readonly options: RoomSocketOptions;
  ws: RoomWebSocket | null = null;
  retry = 0;
  retryTimer: RoomTimer | null = null;
  pingTimer: RoomTimer | null = null;
  stopped = false;
  connecting = false;
  live = false;

  constructor(options: RoomSocketOptions) {
    this.options = options;
  }

  start(): void {
    this.stopped = false;
    void this.connect();
  }

  stop(): void {
    this.stopped = true;
    this.clear();
    this.setLive(false);
    const ws = this.ws;
    // Dropping the connection lets a later start() connect again.
    this.ws = null;
    if (!ws) return;
    ws.onclose = null;
    ws.onerror = null;
    ws.onmessage = null;
    ws.onopen = null;
    try {
      ws.close(1000, 'done');
    } catch {
      // Already closing or closed.
    }
  }

  private async connect(): Promise<void> {
    if (this.stopped || this.connecting || this.ws) return;
    const Impl = this.options.WebSocketImpl ?? platformWebSocket();
    if (!Impl) return;

    this.connecting = true;
    let address: string | null | undefined;
    try {
      address = await this.options.ticket();
    } catch {
      address = undefined;
    }
    this.connecting = false;

    if (this.stopped || address === null) return;
    if (typeof address !== 'string' || address === '') {
      this.schedule();
      return;
    }

    let ws: RoomWebSocket;
    try {
      ws = new Impl(address);
    } catch {
      this.schedule();
      return;
    }
    this.ws = ws;
    ws.onopen = () => {
      this.retry = 0;
      this.setLive(true);
      this.ping();
    };
    ws.onmessage = (event) => {
      const frame = readRoomFrame(event.data);
      if (frame?.type === 'room') this.options.onRoom(frame.version);
      else if (frame?.type === 'chat') this.options.onChat?.();
    };
    ws.onclose = () => {
      if (this.ws !== ws) return;
      this.ws = null;
      this.unset(this.pingTimer);
      this.pingTimer = null;
      this.setLive(false);
      this.schedule();
    };
    ws.onerror = () => {
      try {
        ws.close();
      } catch {
        // The close handler does the rest.
      }
    };
  }

  private ping(): void {
    this.unset(this.pingTimer);
    this.pingTimer = this.set(() => {
      this.pingTimer = null;
      try {
        this.ws?.send('ping');
      } catch {
        // A failed keep-alive shows up as a close.
      }
      this.ping();
    }, pingIntervalMs);
  }

  private schedule(): void {
    if (this.stopped) return;
    const delay = Math.min(maxReconnectDelayMs, reconnectBaseMs * 2 ** this.retry);
    this.retry += 1;
    const random = this.options.random ?? Math.random;
    const wait = delay / 2 + random() * (delay / 2);
    this.unset(this.retryTimer);
    this.retryTimer = this.set(() => {
      this.retryTimer = null;
      void this.connect();
    }, wait);
  }

  private setLive(live: boolean): void {
    if (live === this.live) return;
    this.live = live;
    this.options.onLive?.(live);
  }

  private clear(): void {
    this.unset(this.retryTimer);
    this.unset(this.pingTimer);
    this.retryTimer = null;
    this.pingTimer = null;
  }

  private set(callback: () => void, ms: number): RoomTimer {
    return this.options.setTimer ? this.options.setTimer(callback, ms) : setTimeout(callback, ms);
  }

  private unset(timer: RoomTimer | null): void {
    if (timer === null || timer === undefined) return;
    if (this.options.clearTimer) this.options.clearTimer(timer);
    else clearTimeout(timer as ReturnType<typeof setTimeout>);
  }
}
