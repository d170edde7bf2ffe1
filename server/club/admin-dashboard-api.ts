// The staff's dashboard: its reads and the gold grant. Each checks admin rights first, and the grant checks every
// bound of its form again.
import { requireAdmin } from '../admin/admin-accounts';
import { fail } from '../http/club-error';
import { integer, text } from '../http/body-fields';
import type { ClubAction, ClubResource } from './club-context';

/**
 * Inclusive: exactly 1,000,000 passes and 1,000,001 does not. The number is also written out in
 * the message of adminGrantGold, so change both together.
 */
export const GRANT_AMOUNT_MAX = 1_000_000;
export const GRANT_REASON_MAX = 300;
const SEARCH_MAX = 80;
/**
 * Anchored at both ends, so the whole string must be a hyphenated UUID, in either letter case.
 */
const NONCE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const adminDashboardResources: Readonly<Record<string, ClubResource>> = {
  adminOverview(world, request) {
    requireAdmin(world.admins, request.user);
    return { data: world.staff.overview() };
  },

  adminPlayers(world, request) {
    requireAdmin(world.admins, request.user);
    // A missing q becomes an empty search, which matches everyone.
    const q = text(request.query.get('q') ?? '', {
      max: SEARCH_MAX,
      message: 'Arama en çok 80 karakter olabilir.',
    });
    return { data: world.staff.players(q) };
  },

  adminPlayer(world, request) {
    requireAdmin(world.admins, request.user);
    const id = text(request.query.get('id'), { min: 1, max: 64, message: 'Oyuncu bulunamadı.' });
    return { data: world.staff.player(id) };
  },

  adminAudit(world, request) {
    requireAdmin(world.admins, request.user);
    return { data: world.staff.grants() };
  },
};

export const adminDashboardActions: Readonly<Record<string, ClubAction>> = {
  adminGrantGold(world, user, body) {
    // Rights come before any field is read, so a non-admin gets the same refusal whatever the form
    // holds.
    const admin = requireAdmin(world.admins, user);
    const target = text(body.target, { min: 1, max: 64, message: 'Oyuncu bulunamadı.' });
    const amount = integer(body.amount, {
      min: 1,
      max: GRANT_AMOUNT_MAX,
      message: 'Miktar 1 ile 1.000.000 arasında bir tam sayı olmalı.',
    });
    const reason = text(body.reason, {
      min: 1,
      max: GRANT_REASON_MAX,
      message: 'İşlem notu 1 ile 300 karakter arasında olmalı.',
    }).trim();
    // Catches a note of blanks only: three spaces have a length of 3 but are empty once trimmed.
    if (reason === '') fail(400, 'İşlem notu 1 ile 300 karakter arasında olmalı.');
    const nonce =
      typeof body.nonce === 'string' && NONCE.test(body.nonce) ? body.nonce : fail(400, 'Geçersiz istek.');
    // The nonce lets a form be sent again: the same form answers ok without a second booking,
    // while the same nonce with another target is refused with 409.
    const result = world.staff.grant({ adminId: admin.id, target, amount, reason, nonce });
    return { data: { ok: true, ...result } };
  },
};
