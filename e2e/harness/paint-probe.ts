// Timing a player's action to the paint it causes, on the page's main thread. The page marks each span with
// user timing: `performance.mark('probe:start:<id>')` where the release is dispatched or first heard (or with
// `{ startTime }` set to the release's own time stamp), and `performance.mark('probe:end:<id>')` in the task that
// runs right after the frame that shows the move (and `probe:frame:<id>` in that frame's callback, so a further
// frame run before the end mark's task is left out). The probe records a chromium trace around the measured actions
// and reads, for every marked span, its wall time and the main thread's work in it (see paint-trace.ts): the wall
// span holds the idle wait for the display's next frame, which no code of the page can shorten; the work is the
// page's own share, the figure the speed goals judge.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { markedSpans, SPAN_PARTS, type MarkedSpan, type TraceEvent } from './paint-trace';

/** What a recording holds: the work alone, the work and its parts, or the DevTools timeline's own slices. */
export type ProbeRecording = 'work' | 'parts' | 'timeline';

/**
 * The trace categories of each recording. The scheduler's tasks and the page's marks make the work, and the
 * compositor's benchmark slices tell the main thread's frames, where a span ends; Blink's style recalculations and
 * V8's calls name the parts at a cost of about 3% more work; the DevTools timeline names everything a trace viewer
 * shows, but its slices add about a tenth to the work.
 */
const CATEGORIES: Record<ProbeRecording, string[]> = {
  work: ['toplevel', 'blink.user_timing', 'benchmark'],
  parts: ['toplevel', 'blink.user_timing', 'benchmark', 'blink_style', 'v8'],
  timeline: [
    'toplevel',
    'blink.user_timing',
    'benchmark',
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
  ],
};

/** PAINT_PROBE_RECORDING=work|parts|timeline; the parts by default. */
const recordingFromEnv = (value = process.env.PAINT_PROBE_RECORDING): ProbeRecording =>
  value === 'work' || value === 'timeline' ? value : 'parts';

export interface PaintProbe {
  /**
   * Runs one measured action with the trace recording. After every `chunk` actions the trace is read and the
   * recording starts afresh, so a long bench never holds one huge trace.
   */
  around<T>(action: () => Promise<T>): Promise<T>;
  /** Every span read since the last take (the recording is read first); the list starts empty again. */
  take(): Promise<MarkedSpan[]>;
}

export interface PaintProbeOptions {
  /** Actions per recorded trace. */
  chunk?: number;
  /** What the trace holds (PAINT_PROBE_RECORDING). */
  recording?: ProbeRecording;
  /** A folder to keep each recorded trace in, to open in a trace viewer (PAINT_PROBE_TRACES). */
  keepIn?: string;
}

let kept = 0;

/** A probe for one page. Only one probe may record at a time in a browser: each stops at its take. */
export async function createPaintProbe(
  page: Page,
  {
    chunk = 10,
    recording = recordingFromEnv(),
    keepIn = process.env.PAINT_PROBE_TRACES,
  }: PaintProbeOptions = {},
): Promise<PaintProbe> {
  const cdp = await page.context().newCDPSession(page);
  let tracing = false;
  let actions = 0;
  let spans: MarkedSpan[] = [];

  const start = async () => {
    await cdp.send('Tracing.start', {
      traceConfig: {
        includedCategories: CATEGORIES[recording],
        recordMode: 'recordContinuously',
      },
      transferMode: 'ReturnAsStream',
    });
    tracing = true;
    // Two frames, so the recording's own start-up in the page is over before the action.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
  };

  const read = async () => {
    if (!tracing) return;
    tracing = false;
    actions = 0;
    const events = await stopTracing(cdp);
    if (keepIn) {
      mkdirSync(keepIn, { recursive: true });
      kept += 1;
      writeFileSync(join(keepIn, `trace-${kept}.json`), JSON.stringify({ traceEvents: events }));
    }
    spans.push(...markedSpans(events));
  };

  return {
    async around(action) {
      if (!tracing) await start();
      const result = await action();
      actions += 1;
      if (actions >= chunk) await read();
      return result;
    },
    async take() {
      await read();
      const taken = spans;
      spans = [];
      return taken;
    },
  };
}

async function stopTracing(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string | undefined>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream)),
  );
  await cdp.send('Tracing.end');
  const stream = await complete;
  if (!stream) throw new Error('The trace came back without its stream.');
  const chunks: string[] = [];
  for (;;) {
    const piece = await cdp.send('IO.read', { handle: stream, size: 1 << 22 });
    chunks.push(piece.base64Encoded ? Buffer.from(piece.data, 'base64').toString('utf8') : piece.data);
    if (piece.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const trace = JSON.parse(chunks.join('')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(trace) ? trace : trace.traceEvents;
}

/** The nearest-rank quantile (p95 of 20 samples is the 19th smallest). */
export function quantile(samples: readonly number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * q) - 1))] ?? Number.NaN;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * The two printed lines of a case: its work and wall figures against the goal, then the median of each part of
 * the work (the medians of the parts need not add up to the median of the work), the work's thread time, and in
 * how many spans chromium ran a further frame before the end mark (its work and what came between, left out). A
 * goal of null prints none (a reference, not a case).
 */
export function paintReport(
  name: string,
  spans: readonly MarkedSpan[],
  goalMs: number | null = 16.7,
): string {
  const work = spans.map((s) => s.workMs);
  const wall = spans.map((s) => s.wallMs);
  const thread = spans.map((s) => s.threadMs);
  const after = spans.filter((s) => s.laterFrames > 0).map((s) => s.afterFrameMs);
  const figures =
    `${name}: work p95 ${ms(quantile(work, 0.95))}, median ${ms(quantile(work, 0.5))}; ` +
    `wall p95 ${ms(quantile(wall, 0.95))}, median ${ms(quantile(wall, 0.5))}; ` +
    `over ${spans.length} (4x CPU throttle${goalMs === null ? '' : `, goal <= ${goalMs} ms of work`})`;
  const parts = SPAN_PARTS.map(
    (part) =>
      `${part} ${ms(
        quantile(
          spans.map((s) => s.parts[part]),
          0.5,
        ),
      )}`,
  );
  return (
    `${figures}\n${name}: median work by part: ${parts.join(', ')}; ` +
    `on the processor p95 ${ms(quantile(thread, 0.95))}, median ${ms(quantile(thread, 0.5))}; ` +
    `a further frame before the end mark (left out) in ${after.length} of ${spans.length}` +
    (after.length > 0 ? `, median ${ms(quantile(after, 0.5))}, most ${ms(Math.max(...after))}` : '')
  );
}
