// Reading a chromium trace for the spans a page marked: each span runs from a user-timing mark
// `probe:start:<id>` (where the page first hears the action, or the action's own time stamp) to `probe:end:<id>`
// (in the first task after the frame that shows what the action did). The span begins at the start of the main
// thread's task that holds the start mark (so the input's dispatch and hit test before the first listener are in
// it), or at the mark itself where it falls between tasks (a release's own time stamp), and ends at the end mark.
// Where the page also marks the frame that shows the action (`probe:frame:<id>`, or `probe:frame` alone, in that
// frame's callback) and the trace holds the main thread's frames, the span ends with that frame instead: chromium
// sometimes runs a further frame (an animation's start time, a hover) before the task that holds the end mark, and
// that frame is not the action's paint. What it left out is told apart.
// For each span the trace tells two figures:
//   wall: its length, what a clock in the page reads;
//   work: the time the page's main thread spends in its top-level tasks over it. The wait for the display's next
//         frame, for the network or for other processes is idle time and not counted.
// The work is also told by part (script, style, layout, paint, input, other), each slice's own time given to the
// nearest enclosing slice that names a part, so the parts add up to the work.

/** One event of a chromium trace (the JSON trace event format), as far as this file reads it. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds on the trace's clock. */
  ts: number;
  /** Microseconds, for complete ('X') events. */
  dur?: number;
  /** The thread's processor clock (microseconds) at the event, and its time in a complete event. */
  tts?: number;
  tdur?: number;
  cat?: string;
  args?: Record<string, unknown>;
}

export const SPAN_PARTS = ['script', 'style', 'layout', 'paint', 'input', 'other'] as const;
export type SpanPart = (typeof SPAN_PARTS)[number];

export interface MarkedSpan {
  id: string;
  /** Milliseconds from the span's start to the end mark. */
  wallMs: number;
  /** Milliseconds of top-level tasks on the page's main thread over the span. */
  workMs: number;
  /**
   * The part of the work the thread was on a processor (its thread time; a task cut by the span counts its share):
   * what is left of the work once other processes' turns on a loaded machine are taken out.
   */
  threadMs: number;
  /** The work by part, in milliseconds; the parts add up to `workMs`. */
  parts: Record<SpanPart, number>;
  /** Milliseconds of work after the frame that shows the action, up to the end mark: left out of `workMs`. */
  afterFrameMs: number;
  /** Further frames the main thread began after that frame, before the end mark. */
  laterFrames: number;
}

export const START_MARK = 'probe:start:';
export const END_MARK = 'probe:end:';
/** The frame that shows the action: `probe:frame:<id>`, or `probe:frame` for the span it falls in. */
export const FRAME_MARK = 'probe:frame';

/** One frame of the main thread: its callbacks, style, layout, paint and commit. */
const MAIN_FRAME = 'ProxyMain::BeginMainFrame';

/** The slices that are one task of the thread's scheduler (the newer and the older name; they nest). */
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/**
 * The slices that name a part: Blink's lifecycle phases and V8's calls (the light categories the probe records by
 * default), and the DevTools timeline's own slices (when a trace is recorded for reading in DevTools).
 */
const PART_OF: Record<string, SpanPart> = {
  'Document::updateStyle': 'style',
  'LocalFrameView::layout': 'layout',
  'LocalFrameView::RunCompositingInputsLifecyclePhase': 'paint',
  'LocalFrameView::RunPrePaintLifecyclePhase': 'paint',
  'LocalFrameView::RunPaintLifecyclePhase': 'paint',
  'ProxyMain::BeginMainFrame::commit': 'paint',
  'LayerTreeHost::DoUpdateLayers': 'paint',
  // The input's own handling outside the page's listeners: hit tests, the pointer's events and their paths.
  'WidgetBaseInputHandler::OnHandleInputEvent': 'input',
  HitTest: 'input',
  EventDispatch: 'script',
  FunctionCall: 'script',
  FireAnimationFrame: 'script',
  TimerFire: 'script',
  FireIdleCallback: 'script',
  EvaluateScript: 'script',
  RunMicrotasks: 'script',
  MajorGC: 'script',
  MinorGC: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  UpdateLayerTree: 'paint',
  Commit: 'paint',
  CompositeLayers: 'paint',
};

/** V8's own slices (`v8.callFunction`, `v8.run`, `v8.compile`, …) are all script. */
const partOf = (name: string): SpanPart | null =>
  PART_OF[name] ?? (name.startsWith('v8.') || name.startsWith('V8.') ? 'script' : null);

interface Slice {
  start: number;
  end: number;
  part: SpanPart | null;
  task: boolean;
  /** The thread's processor time in the slice (microseconds), where the trace tells it. */
  cpu: number | null;
}

const threadKey = (e: { pid: number; tid: number }) => `${e.pid}:${e.tid}`;

/** The complete slices of one thread, with begin/end pairs joined into complete ones. */
function slicesOf(events: TraceEvent[], pid: number, tid: number): Slice[] {
  const slices: Slice[] = [];
  const open: TraceEvent[] = [];
  const add = (name: string, start: number, end: number, cpu: number | null) => {
    const task = TASK_NAMES.has(name);
    const part = partOf(name);
    if ((task || part) && end > start) slices.push({ start, end, part, task, cpu });
  };
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X' && typeof e.dur === 'number') add(e.name, e.ts, e.ts + e.dur, e.tdur ?? null);
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      // An end closes the latest begin of the same name; a begin never closed (the trace stopped) is dropped.
      const at = e.name ? open.findLastIndex((b) => b.name === e.name) : open.length - 1;
      if (at < 0) continue;
      const [begin] = open.splice(at, 1);
      add(begin!.name, begin!.ts, e.ts, begin!.tts != null && e.tts != null ? e.tts - begin!.tts : null);
    }
  }
  // Outer slices first: by start, then the longer one.
  return slices.sort((a, b) => a.start - b.start || b.end - a.end);
}

/** The page's spans found in the trace; a start without its end (or an end before its start) is left out. */
export function markedSpans(events: TraceEvent[]): MarkedSpan[] {
  const starts = new Map<string, TraceEvent>();
  const ends = new Map<string, TraceEvent>();
  const frameMarks = new Map<string, TraceEvent>();
  const looseFrameMarks: TraceEvent[] = [];
  const mainFrames: TraceEvent[] = [];
  for (const e of events) {
    if (e.name.startsWith(START_MARK)) starts.set(`${threadKey(e)}|${e.name.slice(START_MARK.length)}`, e);
    else if (e.name.startsWith(END_MARK)) ends.set(`${threadKey(e)}|${e.name.slice(END_MARK.length)}`, e);
    else if (e.name === FRAME_MARK) looseFrameMarks.push(e);
    else if (e.name.startsWith(`${FRAME_MARK}:`))
      frameMarks.set(`${threadKey(e)}|${e.name.slice(FRAME_MARK.length + 1)}`, e);
    else if (e.name === MAIN_FRAME && e.ph === 'X' && typeof e.dur === 'number') mainFrames.push(e);
  }
  const threads = new Map<string, Slice[]>();
  const spans: MarkedSpan[] = [];
  for (const [key, start] of starts) {
    const end = ends.get(key);
    if (!end || end.ts < start.ts) continue;
    const main = threadKey(start);
    if (!threads.has(main)) threads.set(main, slicesOf(events, start.pid, start.tid));
    const slices = threads.get(main)!;
    const from = Math.min(
      start.ts,
      ...slices.filter((s) => s.task && s.start <= start.ts && start.ts < s.end).map((s) => s.start),
    );
    const within = (e: TraceEvent) => threadKey(e) === main && start.ts <= e.ts && e.ts <= end.ts;
    const own = frameMarks.get(key);
    const frameMark = own && within(own) ? own : looseFrameMarks.find(within);
    const frame = frameMark
      ? mainFrames.find((f) => threadKey(f) === main && f.ts <= frameMark.ts && frameMark.ts <= f.ts + f.dur!)
      : undefined;
    const to = frame ? Math.min(end.ts, frame.ts + frame.dur!) : end.ts;
    const { work, cpu, parts } = workBetween(slices, from, to);
    spans.push({
      id: key.slice(key.indexOf('|') + 1),
      wallMs: (to - from) / 1000,
      workMs: work / 1000,
      threadMs: cpu / 1000,
      parts: Object.fromEntries(SPAN_PARTS.map((p) => [p, parts[p] / 1000])) as Record<SpanPart, number>,
      afterFrameMs: to < end.ts ? workBetween(slices, to, end.ts).work / 1000 : 0,
      laterFrames: frame
        ? mainFrames.filter((f) => threadKey(f) === main && to <= f.ts && f.ts < end.ts).length
        : 0,
    });
  }
  return spans.sort((a, b) => a.id.localeCompare(b.id, 'en', { numeric: true }));
}

/**
 * The thread's task time within [from, to] (microseconds), and how it splits into parts. Slices are clipped to
 * the window; a slice's own time is its length less its children's; time outside every task is not work.
 */
function workBetween(slices: Slice[], from: number, to: number) {
  const parts: Record<SpanPart, number> = { script: 0, style: 0, layout: 0, paint: 0, input: 0, other: 0 };
  let work = 0;
  let thread = 0;
  interface Open {
    end: number;
    part: SpanPart;
    covered: number;
    start: number;
    /** The slice's thread time within the window, in proportion where the window cuts it. */
    cpu: number;
  }
  const stack: Open[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && stack[stack.length - 1]!.end <= until) {
      const done = stack.pop()!;
      parts[done.part] += done.end - done.start - done.covered;
      if (stack.length === 0) {
        work += done.end - done.start;
        thread += done.cpu;
      } else stack[stack.length - 1]!.covered += done.end - done.start;
    }
  };
  for (const slice of slices) {
    const start = Math.max(slice.start, from);
    let end = Math.min(slice.end, to);
    if (end <= start) continue;
    close(start);
    const parent = stack[stack.length - 1];
    // Only time inside a task is work: a part's slice outside every task is left out.
    if (!parent && !slice.task) continue;
    // A child that ends a moment after its parent (rounded time stamps) is cut at the parent's end.
    if (parent) end = Math.min(end, parent.end);
    if (end <= start) continue;
    const share = (end - start) / (slice.end - slice.start);
    const cpu = slice.cpu === null ? end - start : Math.min(slice.cpu * share, end - start);
    stack.push({ start, end, covered: 0, cpu, part: slice.part ?? parent?.part ?? 'other' });
  }
  close(Number.POSITIVE_INFINITY);
  return { work, cpu: thread, parts };
}
