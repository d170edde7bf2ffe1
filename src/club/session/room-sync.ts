import { liveRoomPollMs, RoomSocket, type RoomSocketOptions } from '../../platform/net/room-socket';
import { failureStatus } from './failure-text';
import type { Room } from './room';

/** Poll period of a table of people while its socket is not live. */
export const peoplePollMs = 1_500;
/** Poll period of a table against the server's computer players (it has no socket). */
export const soloPollMs = 15_000;

/** What the poll loop reads and writes of the shell. */
export interface RoomSyncHost {
  /** Reads the room (`watch` for a spectator) from the server. */
  fetchRoom(): Promise<Room>;
  /** Merges a fetched room with the one merge rule. */
  merge(room: Room): void;
  /** The held room of this id turned out closed. */
  markClosed(): void;
  setConnectionLost(lost: boolean): void;
  /** The version of the held room (0 without one). */
  heldVersion(): number;
  actionRunning(): boolean;
  isHidden(): boolean;
  /** The socket address for this room, or null when it has none. */
  ticket(): Promise<string | null>;
  onChat(): void;
  /** The socket became live or stopped being live. */
  setLive?(live: boolean): void;
  /** Window and document listeners; each returns its removal. */
  listen(target: 'window' | 'document', event: string, handler: () => void): () => void;
  /** Calls back once, after the running action ends. */
  afterAction(callback: () => void): () => void;
  socket?: (options: RoomSocketOptions) => Pick<RoomSocket, 'start' | 'stop' | 'live'>;
}

/**
 * The poll loop of one held server room, with its socket. At most one read is in flight; a poll asked for
 * meanwhile runs right after it. A version signal that arrives while an action runs is read once the action ends.
 * After `dispose` every late answer and timer does nothing.
 */
export class RoomSync {
  private disposed = false;
  private inFlight = false;
  private rerun = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly socket: Pick<RoomSocket, 'start' | 'stop' | 'live'> | null;
  private readonly basePeriod: number;
  private readonly removals: (() => void)[] = [];
  private owedAfterAction: (() => void) | null = null;

  constructor(
    private readonly host: RoomSyncHost,
    mode: Room['mode'],
  ) {
    this.basePeriod = mode === 'solo' ? soloPollMs : peoplePollMs;
    const options: RoomSocketOptions = {
      ticket: () => host.ticket(),
      onRoom: (version) => {
        if (version === null || version > host.heldVersion()) this.pollNow();
      },
      onChat: () => host.onChat(),
      onLive: (live) => {
        if (this.disposed) return;
        host.setLive?.(live);
        if (!live) this.pollNow();
      },
    };
    this.socket = mode === 'solo' ? null : (host.socket ?? ((o) => new RoomSocket(o)))(options);
  }

  start(): this {
    const { host } = this;
    this.removals.push(
      host.listen('document', 'visibilitychange', () => {
        if (host.isHidden()) this.socket?.stop();
        else {
          this.socket?.start();
          this.pollNow();
        }
      }),
      host.listen('window', 'focus', () => this.pollNow()),
    );
    if (!host.isHidden()) this.socket?.start();
    this.schedule(this.basePeriod);
    return this;
  }

  /** Reads the room at once, unless the page is hidden; during an action, once the action ends. */
  pollNow(): void {
    if (this.disposed || this.host.isHidden()) return;
    if (this.host.actionRunning()) {
      if (!this.owedAfterAction) {
        this.owedAfterAction = this.host.afterAction(() => {
          this.owedAfterAction = null;
          this.pollNow();
        });
      }
      return;
    }
    this.cancelTimer();
    void this.round();
  }

  async round(): Promise<void> {
    if (this.disposed) return;
    if (this.inFlight) {
      this.rerun = true;
      return;
    }
    this.inFlight = true;
    this.rerun = false;
    const { host } = this;
    if (!host.isHidden() && !host.actionRunning()) {
      try {
        const room = await host.fetchRoom();
        if (!this.disposed) {
          host.merge(room);
          host.setConnectionLost(false);
        }
      } catch (error) {
        if (!this.disposed) {
          const status = failureStatus(error);
          if (status === 403 || status === 404) {
            host.setConnectionLost(false);
            host.markClosed();
          } else host.setConnectionLost(true);
        }
      }
    }
    this.inFlight = false;
    if (this.disposed) return;
    this.cancelTimer();
    if (this.rerun) void this.round();
    else this.schedule(this.socket?.live ? liveRoomPollMs : this.basePeriod);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.socket?.stop();
    this.owedAfterAction?.();
    this.owedAfterAction = null;
    for (const remove of this.removals.splice(0)) remove();
  }

  private schedule(ms: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.round();
    }, ms);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
