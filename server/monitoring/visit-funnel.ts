import type { ClubDatabase } from '../store/database';

/** The funnel's steps, in order, with the letter each leaves in the browser's source cookie. */
export const FUNNEL_STEPS = ['visit', 'inapp', 'play', 'auth', 'signup', 'member'] as const;
export type FunnelStep = (typeof FUNNEL_STEPS)[number];
const STEP_LETTER: Record<FunnelStep, string> = {
  visit: 'v',
  inapp: 'i',
  play: 'p',
  auth: 'a',
  signup: 's',
  member: 'm',
};

export const SOURCE_COOKIE = 'velvora-src';
/** How long a browser stays counted: a later visit from the same advertisement is not counted again. */
export const SOURCE_COOKIE_DAYS = 30;
/** Distinct sources counted in one day; past it the rest count as "other", so the table cannot be flooded. */
export const SOURCES_PER_DAY = 20;
export const FUNNEL_DAYS_MAX = 90;
/** Turkey keeps UTC+3 all year. */
const TURKEY_OFFSET_MS = 3 * 3_600_000;
const DAY_MS = 24 * 3_600_000;

export type FunnelCounts = Record<FunnelStep, number>;

/** The day of a time in Turkey, as 2026-11-07. */
export const turkeyDay = (t: number): string => new Date(t + TURKEY_OFFSET_MS).toISOString().slice(0, 10);

/** The source cookie: its source and the letters of the steps already counted, or null when it is not ours. */
export function readSourceCookie(header: string | undefined): { source: string; steps: string } | null {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0 || part.slice(0, eq).trim() !== SOURCE_COOKIE) continue;
    // A source is a word of at most 24 letters, as `adSource` makes it; a step letter is counted once.
    const match = /^([a-z]{1,24})~([a-z]{0,12})~/.exec(part.slice(eq + 1).trim());
    if (match) return { source: match[1] ?? '', steps: match[2] ?? '' };
  }
  return null;
}

const KNOWN_SOURCES: Readonly<Record<string, string>> = {
  facebook: 'facebook',
  fb: 'facebook',
  instagram: 'instagram',
  ig: 'instagram',
  google: 'google',
  tiktok: 'tiktok',
};

/**
 * The advertising source a landing query names: `utm_source` when it is a plain word (lower-cased), else the
 * network whose click id the query carries; null when the visit did not come from an advertisement.
 */
export function adSource(query: URLSearchParams): string | null {
  const utm = query.get('utm_source');
  if (utm !== null) {
    const word = utm.trim().toLowerCase();
    if (KNOWN_SOURCES[word]) return KNOWN_SOURCES[word];
    return /^[a-z]{1,24}$/.test(word) ? word : 'other';
  }
  if (query.has('fbclid')) return 'facebook';
  if (query.has('gclid') || query.has('gbraid') || query.has('wbraid')) return 'google';
  if (query.has('ttclid')) return 'tiktok';
  return null;
}

/** The browsers built into the social apps announce themselves in their user agent. */
export const isInAppBrowser = (userAgent: string | undefined): boolean =>
  /FBAN|FBAV|FB_IAB|Instagram|musical_ly|BytedanceWebview|TikTok/i.test(userAgent ?? '');

/**
 * The visit funnel: per day (Turkish time), advertising source and step, how many browsers reached the step.
 * Only the counts are stored; which steps a browser has reached lives in its own cookie, with no identity.
 */
export function createVisitFunnel(world: { db: ClubDatabase; now: () => number }) {
  const bump = world.db.prepare(
    `INSERT INTO visit_funnel (day, source, step, count) VALUES (?, ?, ?, 1)
     ON CONFLICT (day, source, step) DO UPDATE SET count = count + 1`,
  );
  const sourcesOf = world.db.prepare<[string], { source: string }>(
    'SELECT DISTINCT source FROM visit_funnel WHERE day = ?',
  );
  const since = world.db.prepare<[string], { day: string; source: string; step: string; count: number }>(
    'SELECT day, source, step, count FROM visit_funnel WHERE day >= ? ORDER BY day DESC, source',
  );

  /** The source as counted today: a new one past the day's limit counts as "other". */
  function admitted(day: string, source: string): string {
    const known = sourcesOf.all(day).map((r) => r.source);
    return known.includes(source) || known.length < SOURCES_PER_DAY ? source : 'other';
  }

  const empty = (): FunnelCounts => ({ visit: 0, inapp: 0, play: 0, auth: 0, signup: 0, member: 0 });

  return {
    /** Counts the steps for a source today and answers the cookie value that remembers them. */
    count(source: string, steps: readonly FunnelStep[], counted: string): string {
      const day = turkeyDay(world.now());
      const as = admitted(day, source);
      let letters = counted;
      world.db.transaction(() => {
        for (const step of steps) {
          if (letters.includes(STEP_LETTER[step])) continue;
          bump.run(day, as, step);
          letters += STEP_LETTER[step];
        }
      })();
      return `${source}~${letters}~`;
    },

    letter: (step: FunnelStep): string => STEP_LETTER[step],

    /** The last `days` days, today included: totals per source (most visits first) and each day's rows. */
    report(days: number) {
      const first = turkeyDay(world.now() - (days - 1) * DAY_MS);
      const daily = new Map<string, { day: string; source: string; counts: FunnelCounts }>();
      const totals = new Map<string, FunnelCounts>();
      for (const row of since.all(first)) {
        if (!(FUNNEL_STEPS as readonly string[]).includes(row.step)) continue;
        const step = row.step as FunnelStep;
        const key = `${row.day}|${row.source}`;
        const entry = daily.get(key) ?? { day: row.day, source: row.source, counts: empty() };
        entry.counts[step] += row.count;
        daily.set(key, entry);
        const total = totals.get(row.source) ?? empty();
        total[step] += row.count;
        totals.set(row.source, total);
      }
      return {
        totals: [...totals.entries()]
          .map(([source, counts]) => ({ source, counts }))
          .sort((a, b) => b.counts.visit - a.counts.visit || a.source.localeCompare(b.source)),
        daily: [...daily.values()],
      };
    },
  };
}

export type VisitFunnel = ReturnType<typeof createVisitFunnel>;
