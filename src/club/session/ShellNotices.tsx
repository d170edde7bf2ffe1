import { Translate, useTranslate } from '../../platform/i18n/index';
import type { ClubViewProps } from './ClubView';

/** The shell's error banner and toast line. */
export function ShellNotices({ state, actions }: ClubViewProps) {
  const t = useTranslate();
  return (
    <>
      {state.error !== '' && !state.room && (
        <p className="club-shell__error" role="alert">
          <Translate text={state.error} />
        </p>
      )}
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
