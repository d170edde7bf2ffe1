// The sentence an invitation is shared with, in each language of its own: it goes to the friend as written.
import type { Language } from '../../platform/i18n';

export function inviteShareText(language: Language): string {
  return language === 'en'
    ? 'I play 101 Okey, backgammon, Pişti, King and more on Velvora. Come and play with me! New members get 3,000 gold 🎁'
    : "Velvora'da 101 Okey, tavla, Pişti, King ve daha fazlasını oynuyorum. Gel birlikte oynayalım! Üye olana 3.000 altın hediye 🎁";
}
