// The wallet's words for the gold ledger and the rewards' card state.

const LEDGER_KIND_LABELS: Readonly<Record<string, string>> = {
  welcome: 'Kulübe hoş geldin',
  daily: 'Günlük hediye',
  cosmetic: 'Mağaza',
  gift: 'Gönderilen hediye',
  ad: 'Reklam ödülü',
  store_purchase: 'Altın satın alma',
  purchase: 'Altın satın alma',
  store_reversal: 'Ödeme iadesi veya itirazı',
  store_reversal_undo: 'İtiraz sonucu geri verilen altın',
  early_leave: 'Masadan erken ayrılma',
  admin_grant: 'Kulüp desteği',
  referral: 'Davet ödülü',
};

export function labelLedgerKind(kind: unknown): string {
  // The kind may be of any type; null, for example, becomes the text "null" and ends at the
  // general label.
  const text = String(kind);
  // Only the table's own keys count, otherwise "constructor" would return an inherited function
  // instead of a label. A listed kind wins over the ":bonus" ending, and whatever matches neither
  // reads as a completed game.
  return Object.hasOwn(LEDGER_KIND_LABELS, text)
    ? LEDGER_KIND_LABELS[text]!
    : text.endsWith(':bonus')
      ? 'El bonusu'
      : 'Tamamlanan oyun';
}

export interface RewardCardState {
  owned: boolean;
  disabled: boolean;
  /** The picture style and icon: position mod 3. */
  look: 0 | 1 | 2;
}

/**
 * The index must be a whole number from 0 up: a negative one would give a negative look, which the
 * cast hides.
 */
export function rewardCardState(
  item: { id: string; cost: number; stock: number | null },
  index: number,
  player: { gold: number; signed: boolean | null; busy: boolean; owned: readonly { reward: string }[] },
): RewardCardState {
  const owned = player.owned.some((r) => r.reward === item.id);
  // An unknown stock counts as zero, so the card is disabled.
  const stock = item.stock ?? 0;
  return {
    owned,
    disabled: player.busy || !player.signed || stock < 1 || player.gold < item.cost || owned,
    look: (index % 3) as 0 | 1 | 2,
  };
}
