// The rewards shop's resource and actions, and the staff's catalogue form.
import { REWARD_COST_MAX, REWARD_STOCK_MAX } from '../economy/reward-catalogue';
import { requireAdmin } from '../admin/admin-accounts';
import { fail } from '../http/club-error';
import { integer, text } from '../http/body-fields';
import type { ClubAction, ClubResource } from './club-context';

export const rewardResources: Readonly<Record<string, ClubResource>> = {
  // A guest gets an empty list and not a 401, so the request succeeds with or without a session.
  rewards(world, request) {
    return { data: request.user ? world.rewards.list() : [] };
  },
};

export const rewardActions: Readonly<Record<string, ClubAction>> = {
  redeem(world, user, body) {
    const reward = text(body.reward, { min: 1, max: 64, message: 'Ödül bulunamadı.' });
    // Has to come before the balance is read, so that the answer carries the gold left after the
    // purchase.
    world.rewards.redeem(user.id, reward);
    return { data: { ok: true, gold: world.users.get(user.id)?.gold ?? 0 } };
  },

  adminReward(world, user, body) {
    // Comes first, so a member who is not staff gets the refusal and no hints about the fields.
    requireAdmin(world.admins, user);
    if (body.kind !== undefined && body.kind !== 'cosmetic') fail(400, 'Yalnız kozmetik ödül eklenebilir.');
    const title = text(body.title, { min: 3, max: 80, message: 'Ödül adı 3–80 karakter olmalı.' }).trim();
    // Trimming can bring a title under the minimum: "ab " has three characters before it and two
    // after.
    if (title.length < 3) fail(400, 'Ödül adı 3–80 karakter olmalı.');
    const cost = integer(body.cost, {
      min: 1,
      max: REWARD_COST_MAX,
      message: 'Fiyat 1 ile 1.000.000 altın arasında olmalı.',
    });
    // A missing or null stock counts as 0, which is within the range.
    const stock = integer(body.stock ?? 0, {
      min: 0,
      max: REWARD_STOCK_MAX,
      message: 'Stok 0 ile 100.000 arasında olmalı.',
    });
    return { data: world.rewards.add({ title, cost, stock }) };
  },
};
