/*
 * Renders the rules under an English language context and checks that none keeps Turkish letters
 * and that the gift line shows its daily cap.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext } from '../../platform/i18n';
import { ClubRulesList } from './ClubRulesList';

it('reads every rule in English on an English page, the gift line with its cap', () => {
  installEnglishCopy(englishCopy);
  const { container } = render(
    <LanguageContext.Provider value={{ language: 'en', choose: () => {} }}>
      <ClubRulesList />
    </LanguageContext.Provider>,
  );
  const rules = [...container.querySelectorAll('li')].map((li) => li.textContent ?? '');
  expect(rules).toHaveLength(8);
  // Comparing the filtered list with an empty one makes a failure print the untranslated rules
  // themselves.
  expect(rules.filter((rule) => /[çğıöşüÇĞİÖŞÜ]/.test(rule))).toEqual([]);
  // Either grouping mark is accepted: 1.000.000 or 1,000,000.
  expect(rules[2]).toMatch(
    /^The gold gift is 500 gold every 6 hours and does not pile up\. At new tables the daily winnings are at most 1[.,]000[.,]000 gold\.$/,
  );
});
