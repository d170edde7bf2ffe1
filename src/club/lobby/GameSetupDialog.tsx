// The game setup dialog: from a game to a table, through the lounge, the lounge's tables, the new table's entry
// and the table's rules; quick play, and practice for a player who is not signed in.
import { ArrowRight, Check, GraduationCap, Plus, ShieldCheck, X } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { HowToLink } from '../../content/how-to/HowToLink';
import { sendEvent } from '../../app/events';
import { Translate, useTranslate } from '../../platform/i18n';
import { giveFocusBack, focusedElement, isTopDialog } from '../../platform/focus/dialog-focus';
import { findGame, isPuzzleGame, plainOkeyEntry, type GameId } from '../../rules/index';
import { loungeTierOr } from '../lounges/lounge-tiers';
import {
  entryRangeText,
  isValidEntry,
  newTableTerms,
  stakePresets,
  tableEconomy,
} from '../lounges/table-economy-builders';
import type { ClubActions } from '../session/club-actions';
import type { ClubState, SetupStep } from '../session/club-state';
import { CompactNotice } from './CompactNotice';
import { formatGold } from './format-gold';
import { LobbyCover } from './LobbyCover';
import { LoungePicker } from './LoungePicker';
import { LoungeSummary } from './LoungeSummary';
import { LoungeTableBrowser } from './LoungeTableBrowser';
import { OkeyRulesForm } from './OkeyRulesForm';
import { rulesSentences } from './rules-sentences';
import { SIGN_IN_HREF } from './sections';
import { AiLevelPicker, QuickPlayButton, TableStartOptions } from './setup-parts';
import { TableSettingsChips } from './TableSettingsChips';

export interface GameSetupDialogProps {
  state: ClubState;
  actions: ClubActions;
  /**
   * Decides whether the lounge picker gets a way to buy gold; false passes undefined.
   */
  storeOpen: boolean;
}

/**
 * For each step, the step before it and the label of the button that leads there. 'lounge' is the
 * first step and has no entry, so it shows no back button.
 */
const BACK: Partial<Record<SetupStep, [SetupStep, string]>> = {
  rules: ['create', '← Masa seçimine dön'],
  create: ['table', '← Masalara dön'],
  table: ['lounge', '← Localara dön'],
};
/**
 * The typographic minus sign, written before an amount that is formatted without a sign.
 */
const MINUS = '\u2212';

/**
 * Holds no step or form values of its own: state.setupStep chooses what is drawn, and the buttons
 * send patches through actions.update, which come back as new props. A new table goes from lounge
 * to table, create and rules; quick play, practice and an existing table branch off before create.
 * The effects deal only with the focus and the Escape key.
 */
export function GameSetupDialog({ state, actions, storeOpen }: GameSetupDialogProps) {
  const t = useTranslate();
  // The cast rests on the parent rendering the dialog only while a game is set; null is the value
  // that closes it.
  const game = state.setupGame as GameId;
  const entry = findGame(game);
  // The okey rules stay in the state whichever game is open, so the game is checked too. Without
  // that check, a plain setting left from okey would rename and recolour another game.
  const plain = game === 'okey' && state.okeyRules.plain === true;
  const variant = game === 'okey' ? (plain ? 'plain' : 'classic') : undefined;
  // The plain variant has its own name and colour. For the rest, a game that findGame does not
  // know shows its id as the name.
  const name = plain ? plainOkeyEntry.name : (entry?.name ?? game);
  const colour = plain ? plainOkeyEntry.color : entry?.color;
  // An unknown lounge id falls back to the first lounge everywhere in the dialog.
  const tier = loungeTierOr(state.lounge);
  const gold = state.member?.profile.gold ?? 0;
  // Exactly true is needed here, so a state that is not yet settled gets the practice and sign-in
  // buttons. The lounge picker uses the looser test and is told signedIn for anything but false.
  const member = state.signed === true;
  const puzzle = isPuzzleGame(game);
  // Checked against the tier after the fallback, so an unknown lounge id is held to the first
  // lounge's range. Both later steps receive this one result.
  const valid = isValidEntry(tier, state.entryGold);
  const step = state.setupStep;
  // The patch names nothing but the game; the step, the lounge and the entry are not reset here.
  const close = () => actions.update({ setupGame: null });
  // A puzzle has no opponent to set up and starts at once. Other games only set practicePick, and
  // this dialog's own game stays set.
  const practise = () => (puzzle ? actions.startPractice(game) : actions.update({ practicePick: game }));
  const back = BACK[step];
  const dialog = useRef<HTMLElement>(null);
  // The key listener below is added once and would otherwise keep the values of the first render:
  // a dialog opened while idle would go on reading busy as false and close on Escape while a table
  // is being made.
  const latest = useRef({ busy: state.busy, close });
  // Has no dependency list on purpose: it runs after each render, so the ref holds the current
  // values.
  useEffect(() => {
    latest.current = { busy: state.busy, close };
  });
  // Opened, the dialog takes the focus (its close button); Escape closes it as that button does, unless a
  // dialog opened over it (the how-to window, the computer's level, the account) is the one the key is for, or
  // while a table is being made. Closed, it gives the focus back to the game card it came from.
  useEffect(() => {
    // Kept in a variable because React has already cleared the ref when the cleanup runs on
    // unmount.
    const node = dialog.current;
    // Has to come before the focus moves to the close button, or the dialog would take itself for
    // the opener.
    const opener = focusedElement();
    node?.querySelector<HTMLElement>('.dialog-close')?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !latest.current.busy && isTopDialog(node)) latest.current.close();
    };
    // Listens on the window, so Escape is heard even when the focus is not inside the dialog.
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      giveFocusBack(opener, node);
    };
  }, []);
  // A step's buttons go with the step: a focus that went with them comes back to the dialog.
  useEffect(() => {
    // Browsers fall back to the body, or to null, when the focused element is removed, so only
    // those two cases are repaired and a focus that is still somewhere real is left alone. On the
    // first run the effect above has already focused the close button, so this one has nothing to
    // do.
    const active = document.activeElement;
    if (active === null || active === document.body) {
      dialog.current?.querySelector<HTMLElement>('.dialog-close')?.focus({ preventScroll: true });
    }
  }, [step]);

  // A click shuts the dialog from the backdrop only when the backdrop itself was hit and nothing
  // is busy. Picking a lounge passes a function to update, so the comparison uses the state at
  // that moment: going from rookie to amateur also sets the entry to the amateur stake, 1000,
  // while picking rookie again keeps the player's amount. The table browser gets the fallen-back
  // tier id, not the raw one from the state.
  return (
    <div
      className="modal-backdrop setup-backdrop"
      onClick={(e) => e.target === e.currentTarget && !state.busy && close()}
    >
      <section
        ref={dialog}
        className="modal game-select"
        role="dialog"
        aria-modal="true"
        aria-labelledby="game-select-title"
        data-setup-step={step}
      >
        <button type="button" className="dialog-close" aria-label={t('Kapat')} onClick={close}>
          <X size={18} aria-hidden="true" />
        </button>
        <HowToLink game={game} variant={variant} />
        <div className={`game-select__art tint-${colour}`}>
          <LobbyCover game={game} variant={variant} />
        </div>
        <h2 id="game-select-title" className="game-select__title">
          <Translate>{name}</Translate>
        </h2>
        {step === 'lounge' && !member && (
          <div className="quick-actions">
            <button type="button" className="button-outline" onClick={practise}>
              <GraduationCap size={16} aria-hidden="true" /> <Translate>Üyeliksiz oyunu dene</Translate>
            </button>
            <button
              type="button"
              className="button-primary"
              onClick={() => sendEvent('velvora-open-native-login')}
            >
              <Translate>Giriş yap</Translate> <ArrowRight size={16} aria-hidden="true" />
            </button>
          </div>
        )}
        {step === 'lounge' && member && (
          <QuickPlayButton puzzle={puzzle} busy={state.busy} onPlay={() => void actions.quickPlay(game)} />
        )}
        {/* A practice table or a quick play that failed says why where the player pressed. */}
        {step === 'lounge' && state.error !== '' && (
          <p className="form-error" role="alert">
            <Translate>{state.error}</Translate>
          </p>
        )}
        {step === 'lounge' ? (
          <LoungePicker
            value={tier.id}
            gold={gold}
            signedIn={state.signed !== false}
            onChange={(lounge) =>
              actions.update((s) => ({
                lounge,
                setupStep: 'table',
                ...(lounge !== s.lounge ? { entryGold: loungeTierOr(lounge).stake } : {}),
              }))
            }
            onSignup={() => sendEvent('velvora-open-native-register')}
            onBuyGold={
              storeOpen
                ? () => {
                    // Asks for this dialog to close first and then for the shop to open, so the
                    // two are not both requested at once.
                    close();
                    sendEvent('velvora-open-shop');
                  }
                : undefined
            }
          />
        ) : (
          <>
            {back && (
              <button
                type="button"
                className="button-text setup-back"
                onClick={() => actions.update({ setupStep: back[0] })}
              >
                <Translate>{back[1]}</Translate>
              </button>
            )}
            <LoungeSummary
              game={game}
              lounge={tier.id}
              economy={newTableTerms(game, tier.id, state.entryGold)}
              hero={
                step === 'table' ? (
                  <button
                    type="button"
                    className="button-primary"
                    onClick={() => actions.update({ setupStep: 'create' })}
                  >
                    <Plus size={16} aria-hidden="true" /> <Translate>Yeni masa kur</Translate>
                  </button>
                ) : (
                  <div className="stake-hero">
                    <small>
                      <Translate>Masa giriş altını</Translate>
                    </small>
                    <b>
                      <span className="coin-mark" aria-hidden="true">
                        V
                      </span>{' '}
                      {formatGold(state.entryGold)}
                    </b>
                  </div>
                )
              }
            />
          </>
        )}
        {step === 'table' && (
          <LoungeTableBrowser
            game={game}
            lounge={tier.id}
            variant={variant}
            onJoin={(code) => void actions.previewTable(code)}
            onWatch={(id) => void actions.watchTable(id)}
            onResume={(id) => void actions.resumeTable(id)}
          />
        )}
        {step === 'create' && <CreateStep state={state} actions={actions} game={game} valid={valid} />}
        {step === 'rules' && <RulesStep state={state} actions={actions} game={game} valid={valid} />}
        {step === 'lounge' && !member && (
          <section className="practice-entry" aria-label={t('Üyeliksiz oyunu dene')}>
            <button type="button" onClick={practise}>
              <GraduationCap size={22} aria-hidden="true" />
              <span>
                <b>
                  <Translate>Üyeliksiz oyunu dene</Translate>
                </b>
                <small>
                  <Translate>
                    {puzzle ? 'Tek başına · Süre sınırı yok' : 'Botlara karşı · Altın değişmez'}
                  </Translate>
                </small>
              </span>
            </button>
          </section>
        )}
      </section>
    </div>
  );
}

interface StepProps {
  state: ClubState;
  actions: ClubActions;
  game: GameId;
  /**
   * Worked out once in the dialog and passed down, so the two steps cannot disagree about the same
   * entry.
   */
  valid: boolean;
}

/**
 * Sets the entry and the privacy of a new table, then moves on to the rules. Nothing is created
 * here: both ways to start only record the mode. An entry out of range is neither corrected nor
 * refused; it stays in the state, shows the allowed range and keeps the start buttons disabled.
 */
function CreateStep({ state, actions, game, valid }: StepProps) {
  const t = useTranslate();
  const tier = loungeTierOr(state.lounge);
  // Null for an entry that is not valid, which hides the preview instead of working out winnings
  // from 150.5 or 0. The summary above still gets the raw entry, through newTableTerms.
  const economy = valid ? tableEconomy(game, tier.id, state.entryGold) : null;
  // Shared by the number field and the slider, whose values arrive as text. A cleared field is
  // stored as 0, and '99999' is stored as it was typed, since a field's min and max do not stop
  // typing.
  const setEntry = (value: string) => actions.update({ entryGold: value === '' ? 0 : Number(value) });
  // A stored value that is not finite would upset the inputs, so the number field shows 0 and the
  // slider its lowest entry instead. For 'lastcard' the preview names only the cost, because the
  // prize depends on the ranking. Each start button sends the mode and the next step in one patch,
  // so the rules step does not appear with the previous mode.
  return (
    <div className="setup-create">
      <h3>
        <Translate>Yeni masa kur</Translate>
      </h3>
      <div className="entry-picker" role="group" aria-label={t('Sabit masa giriş altını')}>
        <div className="entry-picker__presets">
          {stakePresets(tier).map((value) => (
            <button
              key={value}
              type="button"
              className={value === state.entryGold ? 'active' : undefined}
              onClick={() => actions.update({ entryGold: value })}
            >
              {formatGold(value)}
            </button>
          ))}
        </div>
        <input
          type="number"
          className="entry-picker__number"
          aria-label={t('Sabit masa giriş altını')}
          min={tier.minBet}
          max={tier.maxBet}
          step={1}
          value={Number.isFinite(state.entryGold) ? state.entryGold : 0}
          onChange={(e) => setEntry(e.target.value)}
        />
        <input
          type="range"
          aria-label={t('Masa giriş altınını ayarla')}
          min={tier.minBet}
          max={tier.maxBet}
          step={1}
          value={Number.isFinite(state.entryGold) ? state.entryGold : tier.minBet}
          onChange={(e) => setEntry(e.target.value)}
        />
        <p className="entry-picker__range">
          {formatGold(tier.minBet)}–
          <Translate>{`${formatGold(tier.maxBet)} altın · Tutar maç boyunca değişmez.`}</Translate>
        </p>
        {economy && (
          <p className="entry-picker__preview">
            {game === 'lastcard' ? (
              <>
                <Translate>Giriş</Translate> {MINUS}
                {formatGold(economy.loss)} · <Translate>Ödül sıralamaya göre</Translate>
              </>
            ) : (
              <>
                <Translate>Kazanırsan</Translate> +{formatGold(economy.win)} ·{' '}
                <Translate>Kaybedersen</Translate> {MINUS}
                {formatGold(economy.loss)}
              </>
            )}
          </p>
        )}
        {!valid && (
          <p className="form-error" role="alert">
            <Translate>{entryRangeText(tier)}</Translate>
          </p>
        )}
      </div>
      <label className="privacy-switch">
        <input
          type="checkbox"
          role="switch"
          checked={state.privateTable}
          onChange={(e) => actions.update({ privateTable: e.target.checked })}
        />
        <ShieldCheck size={16} aria-hidden="true" />
        <span>
          <Translate>Yalnızca kodla katılınabilen masa</Translate>
        </span>
      </label>
      {state.error !== '' && (
        <p className="form-error" role="alert">
          <Translate>{state.error}</Translate>
        </p>
      )}
      <TableStartOptions
        solo={isPuzzleGame(game)}
        disabled={state.busy || !valid}
        busy={state.busy}
        onOnline={() => actions.update({ startMode: 'online', setupStep: 'rules' })}
        onAI={() => actions.update({ startMode: 'ai', setupStep: 'rules' })}
      />
      {!state.signed && <SignInLink />}
    </div>
  );
}

/**
 * The last step, where the confirm button really starts something. It reads startMode as the
 * create step left it, and together with puzzle that decides the level picker, the explanation,
 * the button's label and the action.
 */
function RulesStep({ state, actions, game, valid }: StepProps) {
  const t = useTranslate();
  const tier = loungeTierOr(state.lounge);
  const puzzle = isPuzzleGame(game);
  const ai = state.startMode === 'ai';
  // Without member data the gold counts as 0, which is compared with the lounge's minimum below.
  const gold = state.member?.profile.gold ?? 0;
  // The gold is measured against the lounge's minimum, not the entry: in the rookie lounge 499
  // gold is refused even for an entry of 250. The same conditions hold for a puzzle started from
  // here, while the practice buttons on the lounge step do not check them.
  const disabled = state.busy || !state.signed || gold < tier.minGold || !valid;
  // Busy is tested first, so the waiting text wins in each mode. The test for puzzle and ai must
  // match the first branch of confirm, or the button would announce something other than what it
  // does.
  const label = state.busy ? 'Masa hazırlanıyor…' : puzzle && ai ? 'Onayla ve başla' : 'Onayla ve masayı kur';
  const confirm = () => {
    // The puzzle test has to come before the plain ai branch, which would otherwise make a bot
    // table for Solitaire. A puzzle that is set to online play falls through to createTable like
    // other games. The results of the table calls are not awaited; the label and the error line
    // read busy and error from the state.
    if (ai && puzzle) actions.startPractice(game);
    else if (ai) void actions.createBotTable(game);
    else void actions.createTable(game);
  };
  // A puzzle gets no level picker, as there is no opponent. Okey has a form whose choices go back
  // into the state; other games only list their rules. Those are translated first and split into
  // sentences afterwards, so the split works on the text the player reads. Each sentence is its
  // own key, so a rules text must not repeat one.
  return (
    <div className="table-rules-step">
      {ai && !puzzle && (
        <AiLevelPicker
          difficulty={state.difficulty}
          lounge={tier.id}
          onDifficulty={(difficulty) => actions.update({ difficulty })}
        />
      )}
      <TableSettingsChips
        game={game}
        value={state.tableSettings}
        onChange={(tableSettings) => actions.update({ tableSettings })}
        solo={ai}
      />
      {game === 'okey' ? (
        <OkeyRulesForm value={state.okeyRules} onChange={(okeyRules) => actions.update({ okeyRules })} />
      ) : (
        <CompactNotice summary="Oyun kuralları">
          <ul className="rules-list">
            {rulesSentences(t(findGame(game)?.rules ?? '')).map((sentence) => (
              <li key={sentence}>
                <span className="rule-dot" aria-hidden="true" />
                {sentence}
              </li>
            ))}
          </ul>
        </CompactNotice>
      )}
      <CompactNotice summary="Altınlı modda kazanır veya kaybedersin.">
        <p>
          <Translate>
            {puzzle && ai
              ? 'Tek başına oynarsın: süre sınırı yok, altın değişmez.'
              : ai
                ? 'Altınlı bot modunda kazanır veya kaybedersin; her oyunda günlük ilk 3 bot maçı ödüllüdür.'
                : 'Bu ayarlar masanın tamamı için sabittir. Sonradan katılan oyuncu aynı kuralları görüp onaylar.'}
          </Translate>
        </p>
      </CompactNotice>
      {state.error !== '' && (
        <p className="form-error" role="alert">
          <Translate>{state.error}</Translate>
        </p>
      )}
      {!state.signed && <SignInLink />}
      <button type="button" className="button-primary setup-confirm" disabled={disabled} onClick={confirm}>
        <Check size={16} aria-hidden="true" /> <Translate>{label}</Translate>
      </button>
    </div>
  );
}

/**
 * Shown on the create and rules steps for anyone not signed in. It is an ordinary link, unlike the
 * sign-in button on the lounge step, which sends an app event.
 */
function SignInLink() {
  return (
    <a className="button-text" href={SIGN_IN_HREF}>
      <Translate>Çevrim içi oynamak için giriş yap </Translate>
      <ArrowRight size={16} aria-hidden="true" />
    </a>
  );
}
