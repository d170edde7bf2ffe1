import { Translate, useTranslate } from '../../platform/i18n/index';
import type { ClubViewProps } from './ClubView';

/** The shell's toast line over a table (the table screen shows the error itself; the club frame its own). */
export function ShellNotices({ state, actions }: ClubViewProps) {
  const t = useTranslate();
  return (
    <>
      {state.toast !== '' && (
        <div className="club-shell__toast" role="status">
          <Translate text={state.toast} />
          <button type="button" aria-label={t('Kapat')} onClick={() => actions.update({ toast: '' })}>
            ×
          </button>
        </div>
      )}
    </>
  );
}
