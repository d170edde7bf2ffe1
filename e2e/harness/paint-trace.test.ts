import { describe, expect, it } from 'vitest';
import { markedSpans, SPAN_PARTS, type TraceEvent } from './paint-trace';
import { paintReport, quantile } from './paint-probe';

// A renderer (process 1) whose main thread is thread 1; its compositor (thread 2) and another renderer (process 2)
// are busy over the same time. Times in microseconds.
const MAIN = { pid: 1, tid: 1 };
const slice = (name: string, ts: number, dur: number, at = MAIN): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  ...at,
});
const mark = (name: string, ts: number, at = MAIN): TraceEvent => ({ name, ph: 'I', ts, ...at });

const TRACE: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
  // Span 1: the release's task (both task slices, nested) holds the start mark well after the task began.
  { ...slice('ThreadControllerImpl::RunTask', 1000, 2000), tdur: 1800 },
  { ...slice('RunTask', 1000, 1990), tdur: 1790 },
  slice('EventDispatch', 1200, 600),
  slice('FunctionCall', 1300, 400),
  slice('Layout', 1400, 100),
  mark('probe:start:1', 1500),
  // The frame: callbacks, style, layout, paint.
  { ...slice('ThreadControllerImpl::RunTask', 10_000, 2000), tdur: 1000 },
  slice('FireAnimationFrame', 10_000, 500),
  slice('UpdateLayoutTree', 10_500, 500),
  slice('Layout', 11_000, 200),
  slice('Paint', 11_200, 600),
  // The task after the frame: only its part before the end mark counts.
  { ...slice('ThreadControllerImpl::RunTask', 12_500, 500), tdur: 400 },
  mark('probe:end:1', 12_600),
  // Span 2: the start mark is the release's own time stamp, in idle time before its task; the task before it is
  // not counted, and the release's task comes as a begin and an end.
  slice('ThreadControllerImpl::RunTask', 19_800, 190),
  mark('probe:start:2', 20_000),
  { name: 'ThreadControllerImpl::RunTask', ph: 'B', ts: 20_500, tts: 7000, ...MAIN },
  slice('FunctionCall', 20_600, 300),
  { name: 'ThreadControllerImpl::RunTask', ph: 'E', ts: 21_000, tts: 7200, ...MAIN },
  slice('ThreadControllerImpl::RunTask', 21_400, 200),
  mark('probe:end:2', 21_500),
  // A release whose move never showed: no end mark.
  mark('probe:start:3', 30_000),
  slice('ThreadControllerImpl::RunTask', 30_000, 5000),
];

/** The same busy time on the compositor thread and in another renderer, marks and all. */
const ELSEWHERE: TraceEvent[] = [
  { pid: 1, tid: 2 },
  { pid: 2, tid: 1 },
].flatMap((at) => [
  slice('ThreadControllerImpl::RunTask', 0, 40_000, at),
  slice('Paint', 100, 30_000, at),
  mark('probe:start:9', 50, at),
]);

describe('the spans a page marked in its trace', () => {
  it.each([
    // id, wall and work from the start of the task holding the start mark (or the mark, between tasks)
    ['1', 11.6, 2 + 2 + 0.1],
    ['2', 1.5, 0.5 + 0.1],
  ])('span %s: wall %s ms, work %s ms', (id, wall, work) => {
    const span = markedSpans(TRACE).find((s) => s.id === id)!;
    expect(span.wallMs).toBeCloseTo(wall, 6);
    expect(span.workMs).toBeCloseTo(work, 6);
  });

  it.each([
    // The tasks' own thread times (a nested task's not again), the last task's cut at the end mark in proportion;
    // a task that tells none counts whole.
    ['1', 1.8 + 1 + 0.4 / 5],
    ['2', 0.2 + 0.1],
  ])('span %s: %s ms on the processor', (id, thread) => {
    expect(markedSpans(TRACE).find((s) => s.id === id)!.threadMs).toBeCloseTo(thread, 6);
  });

  it('leaves out a start without its end, and other threads and processes change nothing', () => {
    const alone = markedSpans(TRACE);
    expect(alone.map((s) => s.id)).toEqual(['1', '2']);
    expect(markedSpans([...ELSEWHERE, ...TRACE])).toEqual(alone);
  });

  it('splits the work by the innermost slice that names a part, adding up to the work', () => {
    const [first, second] = markedSpans(TRACE);
    // Script: the dispatch's and the call's own time, and the frame's callbacks; the rest of the tasks is other.
    expect(first!.parts).toEqual({ script: 1, style: 0.5, layout: 0.3, paint: 0.6, input: 0, other: 1.7 });
    expect(second!.parts).toEqual({ script: 0.3, style: 0, layout: 0, paint: 0, input: 0, other: 0.3 });
    for (const span of [first!, second!])
      expect(SPAN_PARTS.reduce((sum, p) => sum + span.parts[p], 0)).toBeCloseTo(span.workMs, 6);
  });

  it('names the parts from Blink’s lifecycle phases and V8’s calls as well', () => {
    const [span] = markedSpans([
      slice('ThreadControllerImpl::RunTask', 0, 10_000),
      mark('probe:start:1', 200),
      // The release: its handlers (calls nested in calls) force a layout.
      slice('WidgetBaseInputHandler::OnHandleInputEvent', 100, 2900),
      slice('v8.callFunction', 500, 2000),
      slice('v8.callFunction', 600, 400),
      slice('LocalFrameView::layout', 1500, 500),
      // The frame.
      slice('ProxyMain::BeginMainFrame', 4000, 5000),
      slice('LocalFrameView::RunStyleAndLayoutLifecyclePhases', 4100, 1900),
      slice('Document::updateStyle', 4200, 800),
      slice('LocalFrameView::layout', 5000, 800),
      slice('LocalFrameView::RunPrePaintLifecyclePhase', 6000, 500),
      slice('LocalFrameView::RunPaintLifecyclePhase', 6500, 1000),
      slice('ProxyMain::BeginMainFrame::commit', 7500, 500),
      mark('probe:end:1', 10_000),
    ]);
    expect(span!.workMs).toBeCloseTo(10, 6);
    const parts = Object.fromEntries(SPAN_PARTS.map((p) => [p, Number(span!.parts[p].toFixed(6))]));
    expect(parts).toEqual({ script: 1.5, style: 0.8, layout: 1.3, paint: 2, input: 0.9, other: 3.5 });
  });

  describe('ending with the frame that shows the action', () => {
    // A release's task, the frame that shows the move, a further frame chromium ran before the end mark's task,
    // and that task.
    const frames = (frameMark: TraceEvent[]): TraceEvent[] => [
      mark('probe:start:1', 0),
      slice('ThreadControllerImpl::RunTask', 0, 3000),
      slice('ThreadControllerImpl::RunTask', 5000, 4000),
      slice('ProxyMain::BeginMainFrame', 5000, 3800),
      ...frameMark,
      slice('ThreadControllerImpl::RunTask', 10_000, 2000),
      slice('ProxyMain::BeginMainFrame', 10_000, 2000),
      slice('ThreadControllerImpl::RunTask', 13_000, 500),
      mark('probe:end:1', 13_200),
    ];
    it.each([
      ['its own frame mark', [mark('probe:frame:1', 5100)], 3 + 3.8, 8.8, 0.2 + 2 + 0.2],
      ['a frame mark without an id', [mark('probe:frame', 5100)], 6.8, 8.8, 2.4],
      ['no frame mark', [], 3 + 4 + 2 + 0.2, 13.2, 0],
      ['another span’s frame mark', [mark('probe:frame:2', 5100)], 9.2, 13.2, 0],
      ['a frame mark outside every frame', [mark('probe:frame:1', 9500)], 9.2, 13.2, 0],
    ])('with %s: work %s ms, wall %s ms, %s ms left out', (_, frameMark, work, wall, left) => {
      const [span] = markedSpans(frames(frameMark));
      expect(span!.workMs).toBeCloseTo(work, 6);
      expect(span!.wallMs).toBeCloseTo(wall, 6);
      expect(span!.afterFrameMs).toBeCloseTo(left, 6);
      expect(span!.laterFrames).toBe(left > 0 ? 1 : 0);
    });

    it('keeps the end mark where it comes within the marked frame', () => {
      const [span] = markedSpans([
        mark('probe:start:1', 0),
        slice('ThreadControllerImpl::RunTask', 0, 5000),
        slice('ProxyMain::BeginMainFrame', 1000, 4000),
        mark('probe:frame:1', 1100),
        mark('probe:end:1', 2000),
      ]);
      expect(span!.workMs).toBeCloseTo(2, 6);
      expect(span!.afterFrameMs).toBe(0);
      expect(span!.laterFrames).toBe(0);
    });
  });

  it('cuts a child slice that ends after its task at the task’s end', () => {
    const spans = markedSpans([
      mark('probe:start:1', 100),
      slice('ThreadControllerImpl::RunTask', 0, 1000),
      slice('FunctionCall', 800, 400),
      mark('probe:end:1', 2000),
    ]);
    expect(spans[0]!.workMs).toBeCloseTo(1, 6);
    expect(spans[0]!.parts.script).toBeCloseTo(0.2, 6);
  });
});

describe('the printed figures', () => {
  it.each([
    [[5], 0.95, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 0.95, 19],
    [[3, 1, 2], 0.5, 2],
    [[], 0.95, Number.NaN],
  ])('the nearest-rank quantile of %j at %s is %s', (samples, q, expected) => {
    expect(quantile(samples, q)).toBe(expected);
  });

  it('gives the work and wall figures against the goal, then the parts', () => {
    const [line, parts] = paintReport('Mahjong deal', markedSpans(TRACE), 100).split('\n');
    expect(line).toBe(
      'Mahjong deal: work p95 4.1 ms, median 0.6 ms; wall p95 11.6 ms, median 1.5 ms; over 2 ' +
        '(4x CPU throttle, goal <= 100 ms of work)',
    );
    expect(parts).toBe(
      'Mahjong deal: median work by part: script 0.3 ms, style 0.0 ms, layout 0.0 ms, paint 0.0 ms, input 0.0 ms, ' +
        'other 0.3 ms; on the processor p95 2.9 ms, median 0.3 ms; a further frame before the end mark (left ' +
        'out) in 0 of 2',
    );
  });

  it('tells in how many spans a further frame was left out, and its work', () => {
    const spans = markedSpans(TRACE).map((s, i) => ({
      ...s,
      afterFrameMs: i === 0 ? 1.25 : 0.05,
      laterFrames: i === 0 ? 1 : 0,
    }));
    expect(paintReport('King', spans).split('\n')[1]).toMatch(
      /; a further frame before the end mark \(left out\) in 1 of 2, median 1\.3 ms, most 1\.3 ms$/,
    );
  });
});
