/** Minutes of traffic the report keeps: the chart and the hour's peak. */
export const TRAFFIC_MINUTES = 60;
/** Alerts kept, newest last; older ones are forgotten. */
export const ALERTS_KEPT = 100;
/** Client addresses counted per minute; past this a flood of new addresses is counted as one, "*". */
export const ADDRESSES_PER_MINUTE = 5_000;

/** What raises an alert, judged once a minute is over. */
export interface TrafficThresholds {
  /** Failed requests (server errors) in one minute: critical. */
  errorsPerMinute: number;
  /** Sign-in attempts in one minute: warning. */
  authPerMinute: number;
  /** Requests of one address in one minute: warning. */
  requestsPerAddress: number;
}

export const TRAFFIC_THRESHOLDS: TrafficThresholds = {
  errorsPerMinute: 20,
  authPerMinute: 120,
  requestsPerAddress: 1_200,
};

export interface TrafficMinute {
  minute: number;
  total: number;
  errors: number;
  auth: number;
}

export interface TrafficAlert {
  id: string;
  at: number;
  severity: 'critical' | 'warning';
  title: string;
  detail: string;
  sources?: { ip: string; requests: number }[];
}

interface OpenMinute extends TrafficMinute {
  byAddress: Map<string, number>;
}

const MINUTE_MS = 60_000;
const startOf = (t: number) => Math.floor(t / MINUTE_MS) * MINUTE_MS;

/**
 * The request traffic this server answers, counted per minute in memory: every request, the failed ones (the
 * server's own errors) and the sign-in attempts. When a minute is over it is judged against the thresholds and
 * an alert is raised for what stands out; `onAlert` hears each new one (the alert e-mail).
 */
export function createTrafficMeter(opts: {
  now: () => number;
  thresholds?: TrafficThresholds;
  onAlert?: (alert: TrafficAlert) => void;
}) {
  const limits = opts.thresholds ?? TRAFFIC_THRESHOLDS;
  const closed: TrafficMinute[] = [];
  const alerts: TrafficAlert[] = [];
  let open: OpenMinute | null = null;
  let serial = 0;

  const raise = (alert: Omit<TrafficAlert, 'id'>) => {
    serial += 1;
    const full = { id: `${alert.at}-${serial}`, ...alert };
    alerts.push(full);
    if (alerts.length > ALERTS_KEPT) alerts.splice(0, alerts.length - ALERTS_KEPT);
    opts.onAlert?.(full);
  };

  function judge(m: OpenMinute): void {
    const at = m.minute + MINUTE_MS;
    if (m.errors >= limits.errorsPerMinute) {
      raise({
        at,
        severity: 'critical',
        title: 'Sunucu hataları arttı',
        detail: `Bir dakikada ${m.total} isteğin ${m.errors} tanesi sunucu hatasıyla bitti.`,
      });
    }
    const busiest = [...m.byAddress.entries()]
      .filter(([, n]) => n >= limits.requestsPerAddress)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([ip, requests]) => ({ ip, requests }));
    if (busiest.length > 0) {
      raise({
        at,
        severity: 'warning',
        title: 'Tek adresten yoğun istek',
        detail: `Bir dakikada ${limits.requestsPerAddress} istek sınırını aşan ${busiest.length} adres var.`,
        sources: busiest,
      });
    }
    if (m.auth >= limits.authPerMinute) {
      raise({
        at,
        severity: 'warning',
        title: 'Giriş denemeleri arttı',
        detail: `Bir dakikada ${m.auth} giriş denemesi yapıldı.`,
      });
    }
  }

  /** Closes the open minute once the clock has left it. */
  function roll(t: number): void {
    if (open && open.minute !== startOf(t)) {
      const { byAddress: _, ...counts } = open;
      judge(open);
      closed.push(counts);
      open = null;
    }
    const oldest = startOf(t) - (TRAFFIC_MINUTES - 1) * MINUTE_MS;
    while (closed.length > 0 && (closed[0]?.minute ?? 0) < oldest) closed.shift();
  }

  return {
    /** One answered request: the client's address, whether the server failed it, whether it was a sign-in. */
    record(address: string, failed: boolean, signIn: boolean): void {
      const t = opts.now();
      roll(t);
      if (!open) open = { minute: startOf(t), total: 0, errors: 0, auth: 0, byAddress: new Map() };
      open.total += 1;
      if (failed) open.errors += 1;
      if (signIn) open.auth += 1;
      const key = open.byAddress.has(address) || open.byAddress.size < ADDRESSES_PER_MINUTE ? address : '*';
      open.byAddress.set(key, (open.byAddress.get(key) ?? 0) + 1);
    },

    /** The last hour, oldest minute first, quiet minutes as zeros; the alerts, oldest first. */
    report(): { minutes: TrafficMinute[]; alerts: TrafficAlert[] } {
      const t = opts.now();
      roll(t);
      const counted = new Map<number, TrafficMinute>(closed.map((m) => [m.minute, m]));
      if (open)
        counted.set(open.minute, {
          minute: open.minute,
          total: open.total,
          errors: open.errors,
          auth: open.auth,
        });
      const minutes: TrafficMinute[] = [];
      const first = Math.min(...counted.keys());
      for (let m = first; counted.size > 0 && m <= startOf(t); m += MINUTE_MS) {
        minutes.push(counted.get(m) ?? { minute: m, total: 0, errors: 0, auth: 0 });
      }
      return { minutes, alerts: alerts.map((a) => ({ ...a })) };
    },
  };
}

export type TrafficMeter = ReturnType<typeof createTrafficMeter>;
