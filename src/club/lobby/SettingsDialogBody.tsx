/*
 * Draws the settings dialog and turns its form into a profile update. The name and the supporter
 * checkbox live in the form until it is submitted, whereas the chosen avatar goes into the club
 * state at once through actions.update. Below the form stand the player's numbers and the links
 * for account security, feedback and signing out, some of them shown only for certain accounts.
 */
import { Check, LogOut, MessageSquareWarning, ShieldCheck } from 'lucide-react';
import { sendEvent } from '../../app/events';
import { AvatarPicker } from '../../platform/avatars';
import { Translate } from '../../platform/i18n';
import type { ClubActions } from '../session/club-actions';
import type { ClubState } from '../session/club-state';
import { levelOf } from './frame-values';

export interface SettingsDialogBodyProps {
  state: ClubState;
  actions: ClubActions;
}

/** The settings dialog: name, avatar, the supporter badge, the player's numbers and the account links. */
export function SettingsDialogBody({ state, actions }: SettingsDialogBodyProps) {
  // Undefined without a member; the fields below then fall back to an empty name and zero counts.
  const profile = state.member?.profile;
  // The checkbox is offered to someone with purchased gold, or to someone whose badge is already
  // on, so that they can turn it off.
  const supporterChoice = (profile?.purchased ?? 0) > 0 || profile?.show_supporter === true;
  return (
    <div className="settings-body">
      <p className="settings-body__lead">
        <Translate>Diğer oyuncular masada bu adı görecek.</Translate>
      </p>
      <form
        className="settings-form"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would load a page and lose
          // the club's state.
          e.preventDefault();
          const data = new FormData(e.currentTarget);
          // An unticked or absent checkbox has no entry in FormData, so get returns null and the
          // badge is saved as off. The picked avatar is not passed here, because the picker has
          // already put it into the state.
          void actions.saveProfile({
            name: String(data.get('name') ?? ''),
            showSupporter: supporterChoice && data.get('showSupporter') === 'on',
          });
        }}
      >
        <AvatarPicker
          value={state.pickedAvatar ?? null}
          name={profile?.name ?? 'Sen'}
          onChange={(pickedAvatar) => actions.update({ pickedAvatar })}
        />
        <label className="field">
          <span className="field__label">
            <Translate>OYUNCU ADI</Translate>
          </span>
          <input name="name" defaultValue={profile?.name ?? ''} minLength={2} maxLength={24} required />
        </label>
        {supporterChoice && (
          <label className="check-field">
            <input type="checkbox" name="showSupporter" defaultChecked={profile?.show_supporter === true} />
            <span>
              <Translate>Doğrulanmış destekçi rozetimi profilimde göster</Translate>
            </span>
          </label>
        )}
        <button type="submit" className="button-primary" disabled={state.busy || !state.signed}>
          <Translate>Kaydet </Translate>
          <Check size={16} aria-hidden="true" />
        </button>
      </form>
      <p className="settings-body__stats">
        <Translate>{`${profile?.plays ?? 0} oyun`}</Translate>
        {' · '}
        <Translate>{`${profile?.wins ?? 0} galibiyet`}</Translate>
        {' · '}
        <Translate>{`Seviye ${levelOf(profile?.xp)}`}</Translate>
      </p>
      <div className="settings-body__links">
        {state.member?.playerAccount && (
          <a href="/auth/account">
            <ShieldCheck size={16} aria-hidden="true" /> <Translate>Hesap güvenliği</Translate>
          </a>
        )}
        <button
          type="button"
          className="button-text"
          onClick={() => {
            // Clears infoDialog first, so the settings dialog is closed when the feedback event
            // goes out. The game is null because the report starts outside any table.
            actions.update({ infoDialog: null });
            sendEvent('velvora-feedback', { game: null });
          }}
        >
          <MessageSquareWarning size={16} aria-hidden="true" /> <Translate>Sorun bildir</Translate>
        </button>
        {state.signed && (
          <a href="/signout-with-chatgpt?return_to=%2F">
            <LogOut size={16} aria-hidden="true" /> <Translate>Çıkış yap</Translate>
          </a>
        )}
      </div>
    </div>
  );
}
