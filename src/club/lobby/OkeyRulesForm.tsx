// The rule controls of a new Okey table: the 101 form, and the plain form for plain Okey. Both are controlled:
// they show the rule set they are given and report each change as a whole new rule set.
import { OKEY_HAND_COUNTS, okeyRuleSwitches, type OkeyRules, type OkeyRuleSwitch } from '../../rules/index';
import { Translate, useTranslate } from '../../platform/i18n';
import './okey-rules-form.css';

export interface OkeyRulesFormProps {
  value: OkeyRules;
  /**
   * The parent has to pass the reported set back as value; until it does, the controls keep
   * showing the old one.
   */
  onChange(rules: OkeyRules): void;
}

/**
 * Label first, help text second. The Record type makes the compiler demand an entry for each
 * switch, so a new one cannot be added without its texts. The order on screen comes from
 * okeyRuleSwitches, not from here.
 */
const SWITCH_TEXTS: Readonly<Record<OkeyRuleSwitch, readonly [string, string]>> = {
  pairs: ['Çift açma', 'En az 5 aynı renk/sayı çiftiyle açılabilir.'],
  progressive: ['Katlamalı açılış', 'Seri ve çift açılış eşikleri ayrı yükselir.'],
  penalties: ['Cezalı masa', 'İşlek taş, okey atma ve per geri alma +101.'],
  jokerExchange: ['Açık okey değişimi', 'Yerine doğru taş koyulur; alınan okey aynı tur kullanılır.'],
  multipliers: ['Bitiş çarpanları', 'Okey, çift ve elden bitişte puanlar katlanır.'],
  handFinish: ['Elden bitiş', 'Tek hamlede bütün el açılıp son taş atılabilir.'],
  teams: ['Eşli oyun', 'Karşılıklı koltuklar takım; en düşük takım puanı kazanır.'],
};

/**
 * Shared by both forms. The other fields are copied into the reported set, and the select's string
 * is turned into a number, so choosing '11' yields hands: 11 rather than text.
 */
function HandCount({ value, onChange }: OkeyRulesFormProps) {
  const t = useTranslate();
  return (
    <label className="rules-hand-count">
      <Translate>El sayısı</Translate>
      <select
        aria-label={t('El sayısı')}
        value={value.hands}
        onChange={(e) => onChange({ ...value, hands: Number(e.target.value) })}
      >
        {OKEY_HAND_COUNTS.map((n) => (
          <option key={n} value={n}>
            {t(`${n} el`)}
          </option>
        ))}
      </select>
    </label>
  );
}

function RuleSwitch({
  checked,
  label,
  help,
  onToggle,
}: {
  checked: boolean;
  label: string;
  help: string;
  /**
   * Receives the new state of the box, so the form can store it without flipping the old value
   * itself.
   */
  onToggle(on: boolean): void;
}) {
  return (
    <label className="rule-switch">
      <input type="checkbox" checked={checked} onChange={(e) => onToggle(e.target.checked)} />
      <span>
        <b>
          <Translate>{label}</Translate>
        </b>
        <small>
          <Translate>{help}</Translate>
        </small>
      </span>
    </label>
  );
}

/**
 * The flag must be exactly true for the plain form; false or a missing flag leads to the 101 form.
 * As changes spread the old value, the flag survives them and the form does not switch while being
 * edited.
 */
export function OkeyRulesForm({ value, onChange }: OkeyRulesFormProps) {
  if (value.plain === true) return <PlainOkeyRulesForm value={value} onChange={onChange} />;
  return (
    <fieldset className="rule-controls">
      <legend>
        <Translate>101 masa kuralları</Translate>
      </legend>
      <HandCount value={value} onChange={onChange} />
      <div className="rule-options">
        {okeyRuleSwitches.map((key) => (
          <RuleSwitch
            key={key}
            checked={value[key]}
            label={SWITCH_TEXTS[key][0]}
            help={SWITCH_TEXTS[key][1]}
            onToggle={(on) => onChange({ ...value, [key]: on })}
          />
        ))}
      </div>
      <p className="rule-note">
        <Translate>
          Bu ayarlar masanın tamamı için sabittir. Sonradan katılan oyuncu aynı kuralları görüp onaylar.
        </Translate>
      </p>
    </fieldset>
  );
}

/**
 * Offers the hand count and the team switch alone. The remaining switches are not shown, yet they
 * stay in the reported set unchanged: ticking teams on a set with plain true gives the same set
 * with teams true. The team help text is written here because its scoring, where team points are
 * added up, is worded differently from the entry in SWITCH_TEXTS.
 */
export function PlainOkeyRulesForm({ value, onChange }: OkeyRulesFormProps) {
  return (
    <fieldset className="rule-controls">
      <legend>
        <Translate>Okey masa kuralları</Translate>
      </legend>
      <HandCount value={value} onChange={onChange} />
      <div className="rule-options">
        <RuleSwitch
          checked={value.teams}
          label="Eşli oyun"
          help="Karşılıklı oturanlar takım olur; takım puanları toplanır."
          onToggle={(on) => onChange({ ...value, teams: on })}
        />
      </div>
      <p className="rule-note">
        <Translate>
          Masaya per açılmaz. 14 taşını seri/set veya 7 çift yap, 15. taşı atarak bitir. Bitiren dışındakiler
          2 puan alır; okeyle veya çiftle bitiş ×2.
        </Translate>
      </p>
    </fieldset>
  );
}
