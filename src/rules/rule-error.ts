/** A move the rules refuse; its message is the Turkish sentence shown to the player. */
export class RuleError extends Error {
  override name = 'RuleError';
}

export const refuse = (message: string): never => {
  throw new RuleError(message);
};

export const isRuleError = (e: unknown): e is RuleError => e instanceof RuleError;

/** The refusal of a move that no game rule names more precisely. */
export const GENERIC_REFUSAL = 'Geçersiz hamle';
