import { Translate } from '../../platform/i18n';
import { okeyRuleLines, type OkeyRules } from '../../rules/index';

/** A table's Okey rules as chips, one per summary line. */
export function OkeyRulesView({ rules, compact = false }: { rules: OkeyRules; compact?: boolean }) {
  return (
    <div className={`rules-view${compact ? ' compact-rules' : ''}`}>
      {okeyRuleLines(rules).map((line) => (
        <span key={line} className="rules-view__chip">
          <Translate>{line}</Translate>
        </span>
      ))}
    </div>
  );
}
