/*
 * Offers a game's table settings as rows of chips. settingRows turns the game and the current
 * values into rows, where each chip carries its label, whether it is chosen and the patch it
 * applies. The component draws those rows and, on a click, passes the old values with the patch
 * laid over them to onChange; it stores nothing itself.
 */
import { Translate } from '../../platform/i18n';
import { hasTableSettings, tableSizes } from '../../rules/index';

export interface TableSettingsChipsProps {
  game: string;
  /**
   * May lack any key; settingRows then marks the default chip of that row.
   */
  value: Record<string, unknown>;
  onChange(value: Record<string, unknown>): void;
  /**
   * Changes only the label of the size row, not the sizes offered.
   */
  solo?: boolean;
}

interface Chip {
  label: string;
  chosen: boolean;
  /**
   * Holds just the keys this chip sets. With size 4 and teams false, the chip for pairs yields
   * size 4 and teams true.
   */
  patch: Record<string, unknown>;
}

/** The rows of choices a game's table offers. */
export function settingRows(
  game: string,
  value: Record<string, unknown>,
  solo: boolean,
): { label: string; chips: Chip[] }[] {
  const rows: { label: string; chips: Chip[] }[] = [];
  const sizes = tableSizes(game);
  // A single size leaves nothing to choose, so the row is left out. A missing size counts as 4
  // when marking the chosen chip.
  if (sizes.length > 1)
    rows.push({
      label: solo ? 'Masadaki oyuncu' : 'Masa boyutu',
      chips: sizes.map((n) => ({ label: `${n} kişi`, chosen: (value.size ?? 4) === n, patch: { size: n } })),
    });
  if (game === 'lastcard') {
    rows.push({
      label: 'Üst üste ekleme',
      chips: [
        { label: 'Kapalı', chosen: !value.stacking, patch: { stacking: false } },
        { label: '+2 üstüne +2, +4 üstüne +4', chosen: Boolean(value.stacking), patch: { stacking: true } },
      ],
    });
    // Any target other than 500, including a missing one, counts as a single hand; choosing that
    // chip writes 0.
    rows.push({
      label: 'Format',
      chips: [
        { label: 'Tek el', chosen: value.target !== 500, patch: { target: 0 } },
        { label: '500 puan', chosen: value.target === 500, patch: { target: 500 } },
      ],
    });
  }
  if (game === 'batak')
    rows.push({
      label: 'Oyun',
      chips: [
        { label: 'Tekli', chosen: !value.teams, patch: { teams: false } },
        { label: 'Eşli (karşılıklı ortak)', chosen: Boolean(value.teams), patch: { teams: true } },
      ],
    });
  // Only a draw of exactly 3 marks the second chip, so a missing value shows as one card.
  if (game === 'solitaire')
    rows.push({
      label: 'Desteden çekme',
      chips: [
        { label: 'Tek kart', chosen: value.draw !== 3, patch: { draw: 1 } },
        { label: 'Üç kart', chosen: value.draw === 3, patch: { draw: 3 } },
      ],
    });
  return rows;
}

export function TableSettingsChips({ game, value, onChange, solo = false }: TableSettingsChipsProps) {
  // Games without settings draw nothing, not even the empty wrapper.
  if (!hasTableSettings(game)) return null;
  return (
    <div className="table-settings">
      {settingRows(game, value, solo).map((row) => (
        <div key={row.label} className="table-settings__row">
          <span className="table-settings__label">
            <Translate>{row.label}</Translate>
          </span>
          <div className="table-settings__chips">
            {row.chips.map((chip) => (
              <button
                key={chip.label}
                type="button"
                className={chip.chosen ? 'active' : undefined}
                aria-pressed={chip.chosen}
                onClick={() => onChange({ ...value, ...chip.patch })}
              >
                <Translate>{chip.label}</Translate>
              </button>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
