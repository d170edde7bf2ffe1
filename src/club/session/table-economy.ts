/** The Okey pot of a table: its start, its step per hand and its ceiling. */
export interface OkeyPot {
  start: number;
  step: number;
  max: number;
}

/** The gold terms of a table, as every answer about it carries them. */
export interface TableEconomy {
  minGold: number;
  win: number;
  loss: number;
  dailyCap: number;
  okeyBonus?: number;
  canak?: OkeyPot;
  substitutes: boolean;
  earlyLeavePenalty: number;
  resultAfterLeave: boolean;
  offlineGraceMs: number;
}
