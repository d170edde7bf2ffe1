// The follow-suit reminder of Batak, shown to the seat on turn when the engine narrowed its cards.
import { cardSuit, type BatakView, type CardId } from '../../rules/index';

/** Why only some cards are open, or null when every card (or none) is. */
export function batakRuleHint(view: BatakView, sortedHand: readonly CardId[]): string | null {
  const legal = view.legalCards ?? [];
  if (legal.length === 0 || legal.length >= sortedHand.length) return null;
  const trick = view.trick ?? [];
  const lead = trick[0];
  if (!lead) return 'Koz kırılmadan (bu turda koz oynanmadan) kozla el açamazsın.';
  const ledSuit = cardSuit(lead.card);
  if (sortedHand.some((card) => cardSuit(card) === ledSuit)) {
    return 'Açılan renge uymalısın; ortadaki kartı geçebiliyorsan geçmelisin.';
  }
  const trump = view.trump;
  if (trump !== null && trump !== undefined && legal.every((card) => cardSuit(card) === trump)) {
    return trick.some((t) => cardSuit(t.card) === trump)
      ? 'Açılan renk sende yok: koz atmalısın, ortadaki kozu geçebiliyorsan geçmelisin.'
      : 'Açılan renk sende yok: koz atmalısın.';
  }
  return null;
}
