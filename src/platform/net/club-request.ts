// The club API client: one request core and the presets the screens call. Every failure rejects with a
// `ClubRequestError` whose message is Turkish: the server's own sentence, else "Bağlantı kurulamadı.".

import type { ClubEnvelope } from './club-envelope';
import { envelopeError, isClubEnvelope } from './club-envelope';
import { ClubRequestError, connectionFailedText } from './request-error';

/** Raised on the window when the shell preset meets a 401: the session is gone. */
export const SESSION_EXPIRED_EVENT = 'velvora-session-expired';

export const CLUB_API_PATH = '/api/club';

/** What the client touches: the page's request function, the time-out signal and the window's events. */
export interface ClubRequestWorld {
  fetch: (input: string, init: RequestInit) => Promise<Response>;
  timeoutSignal: (ms: number) => AbortSignal;
  announce: (eventName: string) => void;
}

interface Preset {
  timeoutMs: number;
  /** Return the whole envelope instead of its `data`. */
  wholeBody: boolean;
  /** Raise the session-expired event on a 401 and attach `status` to every failure. */
  reportExpiry: boolean;
  /** A 2xx answer without (or with a null) `data` counts as a failure. */
  requireData: boolean;
  /** Also ask for no caching on POSTs. */
  noStorePost: boolean;
}

const PRESETS = {
  shell: { timeoutMs: 15_000, wholeBody: true, reportExpiry: true, requireData: false, noStorePost: false },
  data: { timeoutMs: 12_000, wholeBody: false, reportExpiry: false, requireData: false, noStorePost: false },
  post: { timeoutMs: 12_000, wholeBody: false, reportExpiry: false, requireData: false, noStorePost: false },
  chat: { timeoutMs: 10_000, wholeBody: false, reportExpiry: false, requireData: false, noStorePost: true },
  puzzleScores: {
    timeoutMs: 15_000,
    wholeBody: false,
    reportExpiry: false,
    requireData: true,
    noStorePost: false,
  },
} as const satisfies Record<string, Preset>;

export interface ClubClient {
  /** The main club screen's preset: the whole envelope; failures carry `status`, a 401 raises the event. */
  clubRequest<T = unknown>(resource: string, body?: unknown): Promise<ClubEnvelope<T>>;
  /** The envelope's `data` (undefined when the answer had none). */
  clubDataRequest<T = unknown>(resource: string, body?: unknown): Promise<T>;
  clubPostRequest<T = unknown>(body: unknown): Promise<T>;
  /** GET of the full path the caller gives, or POST of the body; never cached. */
  chatRequest<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** The top scores of a puzzle game; an answer without data is a failure. */
  fetchPuzzleScores<T = unknown>(game: string): Promise<T>;
  /**
   * The visit beacon: posts a plain-text step to `/api/visit-step` on the page's own origin with its cookies,
   * kept alive past the page's end. Its answer is not read and it never fails.
   */
  visitStep(body: string): Promise<void>;
}

export const VISIT_STEP_PATH = '/api/visit-step';

export function createClubClient(world: ClubRequestWorld): ClubClient {
  /** A GET of `address` when `post` is absent, else a POST of `post.body` to the club API. */
  async function send<T>(preset: Preset, address: string, post?: { body: unknown }): Promise<T> {
    let response: Response;
    try {
      const init: RequestInit = post
        ? {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(post.body),
            ...(preset.noStorePost ? { cache: 'no-store' as const } : {}),
          }
        : { method: 'GET', cache: 'no-store' };
      init.signal = world.timeoutSignal(preset.timeoutMs);
      response = await world.fetch(post ? CLUB_API_PATH : address, init);
    } catch (cause) {
      // A network error, an elapsed time-out or a bridge refusal: platform text never reaches the player.
      throw new ClubRequestError(connectionFailedText, { cause });
    }

    const status = preset.reportExpiry ? response.status : undefined;
    let envelope: unknown;
    try {
      envelope = await response.json();
    } catch (cause) {
      throw new ClubRequestError(connectionFailedText, { status, cause });
    }

    if (preset.reportExpiry && response.status === 401) world.announce(SESSION_EXPIRED_EVENT);

    const answered = response.ok && isClubEnvelope(envelope);
    const missingData = preset.requireData && (!isClubEnvelope(envelope) || envelope.data == null);
    if (!answered || missingData) {
      throw new ClubRequestError(envelopeError(envelope) ?? connectionFailedText, {
        status,
        ...(answered ? {} : { cause: envelope }),
      });
    }
    const accepted = envelope as ClubEnvelope;
    return (preset.wholeBody ? accepted : accepted.data) as T;
  }

  const resourceAddress = (resource: string): string => `${CLUB_API_PATH}?resource=${resource}`;

  // A given body makes the request a POST; the resource text is then unused.
  const posted = (body: unknown) => (body === undefined ? undefined : { body });

  return {
    clubRequest: (resource, body) => send(PRESETS.shell, resourceAddress(resource), posted(body)),
    clubDataRequest: (resource, body) => send(PRESETS.data, resourceAddress(resource), posted(body)),
    clubPostRequest: (body) => send(PRESETS.post, CLUB_API_PATH, { body }),
    chatRequest: (path, body) => send(PRESETS.chat, path, posted(body)),
    fetchPuzzleScores: (game) =>
      send(PRESETS.puzzleScores, resourceAddress(`puzzleScores&${new URLSearchParams({ game }).toString()}`)),
    async visitStep(body) {
      try {
        await world.fetch(VISIT_STEP_PATH, {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body,
          credentials: 'same-origin',
          keepalive: true,
        });
      } catch {
        // The funnel loses one step; the player notices nothing.
      }
    },
  };
}

/** The page's world: the request function is read at call time, so the service bridge installed later is used. */
export const pageClubWorld: ClubRequestWorld = {
  fetch: (input, init) => globalThis.fetch(input, init),
  timeoutSignal: (ms) => AbortSignal.timeout(ms),
  announce: (eventName) => {
    if (typeof window !== 'undefined') window.dispatchEvent(new Event(eventName));
  },
};

const pageClient = createClubClient(pageClubWorld);

export const clubRequest = pageClient.clubRequest;
export const clubDataRequest = pageClient.clubDataRequest;
export const clubPostRequest = pageClient.clubPostRequest;
export const chatRequest = pageClient.chatRequest;
export const fetchPuzzleScores = pageClient.fetchPuzzleScores;
export const visitStep = pageClient.visitStep;
