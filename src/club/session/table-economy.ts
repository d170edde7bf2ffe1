/** The Okey pot of a table: its start, its step per hand and its ceiling. */
export interface OkeyPot {
  start: number;
  step: number;
  max: number;
}

/**
 * The gold terms of a table, as every answer about it carries them. The app builds one only for display; the
 * leave terms are absent on a record built before they are added.
 */
export interface TableEconomy {
  minGold: number;
  win: number;
  loss: number;
  dailyCap: number;
  okeyBonus?: number;
  canak?: OkeyPot;
  /** Okey tables without a pot: the fixed bonus for finishing from the hand with the okey. */
  canakBonus?: number;
  substitutes?: boolean;
  earlyLeavePenalty?: number;
  resultAfterLeave?: boolean;
  offlineGraceMs?: number;
}
