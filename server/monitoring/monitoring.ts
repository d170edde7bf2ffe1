import { createAttemptCounter } from '../http/attempt-counter';
import type { ClubDatabase } from '../store/database';
import { createAlertMail } from './alert-mail';
import { createTrafficMeter, type TrafficThresholds } from './traffic-meter';
import { createVisitFunnel } from './visit-funnel';

/** Test e-mails one admin may send in ten minutes. */
export const TEST_ALERTS_PER_WINDOW = 5;
const TEST_WINDOW_MS = 10 * 60_000;

/**
 * What the staff's monitoring reads: the traffic meter (null when monitoring is switched off on this server),
 * the alert e-mail, the visit funnel, and the limit on test e-mails.
 */
export function createMonitoring(world: {
  db: ClubDatabase;
  now: () => number;
  /** Count the traffic; off, the traffic panel says monitoring is not connected. */
  traffic: boolean;
  /** Mails go to the development outbox (the stand-ins); without, no mail can be sent. */
  outbox: boolean;
  thresholds?: TrafficThresholds;
}) {
  const alertMail = createAlertMail({ db: world.db, now: world.now, outbox: world.outbox });
  const traffic = world.traffic
    ? createTrafficMeter({
        now: world.now,
        onAlert: (alert) => void alertMail.alert(alert),
        ...(world.thresholds ? { thresholds: world.thresholds } : {}),
      })
    : null;
  return {
    traffic,
    alertMail,
    funnel: createVisitFunnel({ db: world.db, now: world.now }),
    testAlerts: createAttemptCounter({ windowMs: TEST_WINDOW_MS, maxKeys: 1_000, now: world.now }),
  };
}

export type Monitoring = ReturnType<typeof createMonitoring>;
