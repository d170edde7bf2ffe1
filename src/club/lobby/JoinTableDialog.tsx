/*
 * Renders the join dialog's form in one of two steps, chosen by whether the club state holds a
 * `preview`. Typing sends the cleaned code to `actions.update`, submitting asks for the table's
 * preview, and submitting again with the preview shown joins it. The code, preview, error and busy
 * flag all live in the club state, so the component only reads them and calls actions.
 */
import { ArrowRight } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { Translate, useTranslate } from '../../platform/i18n';
import type { ClubActions } from '../session/club-actions';
import type { ClubState } from '../session/club-state';
import { cleanJoinCode, JOIN_CODE_LENGTH } from './join-code';
import { JoinPreview } from './JoinPreview';
import { SIGN_IN_HREF } from './sections';

export interface JoinTableDialogProps {
  state: ClubState;
  actions: ClubActions;
}

/** The join dialog's body: a code form, or the preview of the table it found. */
export function JoinTableDialog({ state, actions }: JoinTableDialogProps) {
  const t = useTranslate();
  const field = useRef<HTMLInputElement>(null);
  const { preview, joinCode, busy, signed } = state;
  // Runs on opening and whenever the preview changes, so the field gets the focus again after the
  // player goes back to enter another code. While a preview shows, there is no field to focus.
  useEffect(() => {
    if (!preview) field.current?.focus();
  }, [preview]);
  // All three must hold: 'ABC23' is one character short, and a null `signed` does not count as
  // signed in.
  const canShow = !busy && joinCode.length === JOIN_CODE_LENGTH && signed === true;
  return (
    <form
      className="join-form"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page.
        e.preventDefault();
        // One form serves both steps, so the preview decides what a submit means.
        if (preview) void actions.joinTable();
        else if (canShow) void actions.previewTable(joinCode);
      }}
    >
      {preview ? (
        <JoinPreview
          preview={preview}
          gold={state.member?.profile.gold ?? 0}
          signedIn={signed === true}
          busy={busy}
          onOtherCode={() => actions.update({ preview: null, joinCode: '' })}
        />
      ) : (
        <>
          <p>
            <Translate>Arkadaşından aldığın 6 haneli masa kodunu yaz.</Translate>
          </p>
          <label className="field">
            <span className="field__label">
              <Translate>MASA KODU</Translate>
            </span>
            <input
              ref={field}
              className="join-form__code"
              value={joinCode}
              placeholder={t('ÖR. ABC234')}
              autoCapitalize="characters"
              autoComplete="off"
              spellCheck={false}
              onChange={(e) =>
                // A refusal was about the code typed before; a new code takes it away.
                actions.update({
                  joinCode: cleanJoinCode(e.target.value),
                  ...(state.error !== '' ? { error: '' } : {}),
                })
              }
            />
          </label>
          <button type="submit" className="button-primary" disabled={!canShow}>
            <Translate>Masayı göster</Translate> <ArrowRight size={16} aria-hidden="true" />
          </button>
        </>
      )}
      {state.error !== '' && (
        <p className="form-error" role="alert">
          <Translate>{state.error}</Translate>
        </p>
      )}
      {signed !== true && (
        <a className="button-text" href={SIGN_IN_HREF}>
          <Translate>Önce giriş yap</Translate>
        </a>
      )}
    </form>
  );
}
