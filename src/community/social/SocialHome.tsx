// The drawer's home for a member: the own bio, waiting invitations, the three tabs and the open tab's list.
import { Pencil } from 'lucide-react';
import { Translate, useTranslate } from '../../platform/i18n';
import { InviteCard } from './InviteCard';
import { SocialList } from './SocialList';
import { pendingInvites, type SocialState, type SocialStore, type SocialTab } from './social-store';

/** The longest bio the text area takes. */
export const BIO_MAX = 140;

/**
 * The two callbacks are not called here directly: they are handed to the store along with the
 * action they belong to.
 */
interface SocialHomeProps {
  state: SocialState;
  store: SocialStore;
  /**
   * Passed to `answerInvite` together with the invitation and the answer, so the card itself knows
   * nothing of table codes.
   */
  onJoin(code: string): void;
  /**
   * Goes to `saveBio`, which gets no text from the form: the edited bio is already in the store
   * through `setBioText`.
   */
  onBioSaved(): void;
}

/**
 * Holds no state of its own; the bio form, the chosen tab and the lists all follow the store.
 * `startBioEdit` and `cancelBio` are passed to the buttons as bare functions, so they have to work
 * without `this`.
 */
export function SocialHome({ state, store, onJoin, onBioSaved }: SocialHomeProps) {
  const t = useTranslate();
  // Shows at most three, one more than the toasts of the closed drawer. With four pending, the
  // last appears once an earlier one is no longer pending.
  const invites = pendingInvites(state).slice(0, 3);
  // The inbox may come without this field; it then counts as no requests, and the friends tab
  // shows no badge.
  const requests = state.inbox.friendRequests ?? 0;
  // The counts differ in meaning: players online, friend requests waiting (not the number of
  // friends) and unread messages. `dot` also decides how a zero looks: the online tab shows its 0,
  // while the other two hide their badge. Labels are the Turkish source texts and are translated
  // when drawn.
  const tabs: { id: SocialTab; label: string; count: number; dot?: boolean }[] = [
    { id: 'online', label: 'Çevrim içi', count: state.inbox.online, dot: true },
    { id: 'friends', label: 'Arkadaşlar', count: requests },
    { id: 'messages', label: 'Mesajlar', count: state.inbox.unread },
  ];
  return (
    <div className="ph-home">
      <section className="ph-me">
        {state.editingBio ? (
          <form
            onSubmit={(e) => {
              // Keeps the browser from submitting the form and reloading the page, which would
              // lose the text held in the store.
              e.preventDefault();
              void store.saveBio(onBioSaved);
            }}
          >
            <textarea
              rows={2}
              maxLength={BIO_MAX}
              placeholder={t('Kendinden kısaca bahset: en sevdiğin oyun, ne zaman oynarsın…')}
              aria-label={t('Profil yazın')}
              value={state.bio}
              onChange={(e) => store.setBioText(e.target.value)}
            />
            <div className="ph-me__actions">
              <button type="submit" className="primary">
                <Translate text="Kaydet" />
              </button>
              <button type="button" className="text-button" onClick={store.cancelBio}>
                <Translate text="Vazgeç" />
              </button>
            </div>
          </form>
        ) : (
          <button type="button" className="ph-me-bio" onClick={store.startBioEdit}>
            <Pencil size={14} aria-hidden="true" />
            {state.bio ? <span>“{state.bio}”</span> : <Translate text="Profil yazı ekle: kendini tanıt" />}
          </button>
        )}
      </section>
      {invites.length > 0 && (
        <section className="ph-invites">
          {invites.map((invite) => (
            <InviteCard
              key={invite.id}
              invite={invite}
              onAnswer={(accept) => void store.answerInvite(invite, accept, onJoin)}
            />
          ))}
        </section>
      )}
      <div className="ph-tabs">
        {tabs.map((tab) => (
          <button
            key={tab.id}
            type="button"
            aria-pressed={state.tab === tab.id}
            onClick={() => store.setTab(tab.id)}
          >
            {tab.dot && <span className="ph-online-dot" aria-hidden="true" />}
            <Translate text={tab.label} />
            {tab.dot ? (
              <b> {tab.count}</b>
            ) : (
              tab.count > 0 && <span className="ph-tab-badge">{tab.count}</span>
            )}
          </button>
        ))}
      </div>
      <SocialList state={state} store={store} />
      <p className="ph-foot">
        <Translate text="Davet için önce bir çevrim içi masa kur. Rahatsız eden oyuncuyu masa sohbetinden engelleyebilirsin." />
      </p>
    </div>
  );
}
