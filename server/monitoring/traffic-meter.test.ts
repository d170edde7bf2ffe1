/*
 * Drives the traffic meter with a hand-set clock, so minutes pass without waiting. Each test gets
 * its own meter, records requests, moves the clock and reads the report. Alerts are checked both
 * in the report and through the callback, since closing a minute feeds both.
 */
import { describe, expect, it } from 'vitest';
import { createTrafficMeter, TRAFFIC_MINUTES, type TrafficAlert } from './traffic-meter';

const MIN = 60_000;
/**
 * Falls exactly on a minute boundary, so the meter's rounding leaves it unchanged and expected
 * minutes can be written as start + n * MIN.
 */
const start = Date.UTC(2026, 10, 17, 11, 5);

function meter() {
  let t = start;
  const heard: TrafficAlert[] = [];
  const m = createTrafficMeter({
    now: () => t,
    thresholds: { errorsPerMinute: 3, authPerMinute: 4, requestsPerAddress: 5 },
    onAlert: (a) => heard.push(a),
  });
  // Minutes count from start, not from the last call: at(2) after at(1) means minute 2, not 3.
  return { m, heard, at: (minutes: number) => (t = start + minutes * MIN) };
}

describe('traffic meter', () => {
  it('counts each minute, oldest first, with quiet minutes as zeros', () => {
    const { m, at } = meter();
    m.record('1.1.1.1', false, false);
    m.record('1.1.1.1', true, false);
    m.record('2.2.2.2', false, true);
    at(2);
    m.record('1.1.1.1', false, false);
    expect(m.report().minutes).toEqual([
      { minute: start, total: 3, errors: 1, auth: 1 },
      { minute: start + MIN, total: 0, errors: 0, auth: 0 },
      { minute: start + 2 * MIN, total: 1, errors: 0, auth: 0 },
    ]);
  });

  it('keeps only the last hour', () => {
    const { m, at } = meter();
    m.record('a', false, false);
    // At minute 65 the oldest minute kept is 65 - 59 = 6, so minute 0 is dropped.
    at(TRAFFIC_MINUTES + 5);
    m.record('a', false, false);
    const { minutes } = m.report();
    expect(minutes).toEqual([{ minute: start + (TRAFFIC_MINUTES + 5) * MIN, total: 1, errors: 0, auth: 0 }]);
  });

  it('has no minutes before the first request', () => {
    expect(meter().m.report()).toEqual({ minutes: [], alerts: [] });
  });

  it.each([
    ['server errors', { failed: 3, auth: 0, oneAddress: 0 }, [['critical', 'Sunucu hataları arttı']]],
    ['sign-in attempts', { failed: 0, auth: 4, oneAddress: 0 }, [['warning', 'Giriş denemeleri arttı']]],
    ['one busy address', { failed: 0, auth: 0, oneAddress: 5 }, [['warning', 'Tek adresten yoğun istek']]],
    ['an ordinary minute', { failed: 2, auth: 3, oneAddress: 4 }, []],
  ])('raises an alert for %s once the minute is over', (_, load, expected) => {
    const { m, heard, at } = meter();
    // Each failure and sign-in has its own address, so these loops can't also reach the
    // per-address limit of 5.
    for (let i = 0; i < load.failed; i++) m.record(`e${i}`, true, false);
    for (let i = 0; i < load.auth; i++) m.record(`s${i}`, false, true);
    for (let i = 0; i < load.oneAddress; i++) m.record('9.9.9.9', false, false);
    // The minute is still open, so nothing has been judged even where a limit is already reached.
    expect(m.report().alerts).toEqual([]);
    at(1);
    const { alerts } = m.report();
    expect(alerts.map((a) => [a.severity, a.title])).toEqual(expected);
    expect(heard).toEqual(alerts);
    for (const a of alerts) expect(a.at).toBe(start + MIN);
  });

  it('names the busy address and its requests', () => {
    const { m, at } = meter();
    for (let i = 0; i < 7; i++) m.record('9.9.9.9', false, false);
    m.record('8.8.8.8', false, false);
    at(1);
    expect(m.report().alerts[0]?.sources).toEqual([{ ip: '9.9.9.9', requests: 7 }]);
  });
});
