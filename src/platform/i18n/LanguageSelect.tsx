import { useContext } from 'react';
import { isLanguage } from './language';
import { LanguageContext } from './language-context';

/** The language drop-down; each language is named in its own tongue. */
export function LanguageSelect() {
  const { language, choose } = useContext(LanguageContext);
  return (
    <select
      className="language-select"
      aria-label="Language / Dil"
      value={language}
      onChange={(event) => {
        if (isLanguage(event.target.value)) choose(event.target.value);
      }}
    >
      <option value="tr">Türkçe</option>
      <option value="en">English</option>
    </select>
  );
}
