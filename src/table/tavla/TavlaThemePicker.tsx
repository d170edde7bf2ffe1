/*
 * A controlled select over the theme list: it shows `value` and hands the chosen theme's id to
 * `onChange`, so the choice stays only when the caller passes the new id back.
 */
import { Palette } from 'lucide-react';
import { useTranslate } from '../../platform/i18n/index';
import { tavlaThemes } from './tavla-theme';

export function TavlaThemePicker({ value, onChange }: { value: string; onChange: (id: string) => void }) {
  const t = useTranslate();
  return (
    <label className="tavla-theme-picker">
      <Palette aria-hidden="true" size={16} />
      <select aria-label={t('Tavla tahtası')} value={value} onChange={(e) => onChange(e.target.value)}>
        {tavlaThemes.map((theme) => (
          <option key={theme.id} value={theme.id}>
            {t(theme.name)}
          </option>
        ))}
      </select>
    </label>
  );
}
