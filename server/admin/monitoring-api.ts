// The staff's monitoring: the request traffic with its alerts, the alert e-mail's test, and the visit funnel.
import type { ClubAction, ClubResource } from '../club/club-context';
import { fail } from '../http/club-error';
import { integer } from '../http/body-fields';
import { TEST_ALERTS_PER_WINDOW } from '../monitoring/monitoring';
import { FUNNEL_DAYS_MAX } from '../monitoring/visit-funnel';
import { requireAdmin } from './admin-accounts';

/**
 * Both readers check for an administrator before they touch any figures, and a new one must do the
 * same.
 */
export const monitoringResources: Record<string, ClubResource> = {
  adminTraffic(world, request) {
    requireAdmin(world.admins, request.user);
    const { traffic, alertMail } = world.monitoring;
    // With monitoring switched off there is no meter, so the answer is a plain null rather than an
    // error.
    if (!traffic) return { data: null };
    return {
      data: {
        ...traffic.report(),
        email: { ready: alertMail.ready(), lastSent: alertMail.lastSent() },
      },
    };
  },

  adminFunnel(world, request) {
    requireAdmin(world.admins, request.user);
    const raw = request.query.get('days');
    // Only a missing parameter gives 14 days; one that is present but empty still goes through the
    // check.
    const days =
      raw === null
        ? 14
        : integer(raw, {
            min: 1,
            max: FUNNEL_DAYS_MAX,
            message: `Gün sayısı 1 ile ${FUNNEL_DAYS_MAX} arasında olmalı.`,
          });
    return { data: world.monitoring.funnel.report(days) };
  },
};

export const monitoringActions: Record<string, ClubAction> = {
  adminTestAlert(world, user) {
    requireAdmin(world.admins, user);
    const { testAlerts, alertMail } = world.monitoring;
    // Counted before adding, so with a limit of five the sixth press finds five and is refused. A
    // refused press is not added.
    if (testAlerts.count(user.id) >= TEST_ALERTS_PER_WINDOW)
      fail(400, 'Çok fazla test e-postası gönderildi. Biraz sonra tekrar dene.');
    // Added before the mail is tried, so a press counts even when nothing could be sent.
    testAlerts.add(user.id);
    return { data: { sent: alertMail.test() } };
  },
};
