/*
 * Renders the two button bars around the rack: one for opening, finishing and discarding, one for
 * arranging and display settings. Neither holds state or checks a rule; the caller passes in the
 * flags, counts and handlers, and a click goes straight back to it. Both are memoized and reuse
 * icon and label elements built once at module level, so a change in one flag redraws little.
 */
import { memo } from 'react';
import {
  ArrowRight,
  CircleHelp,
  Columns2,
  Eye,
  EyeOff,
  Rows3,
  Sparkles,
  Undo2,
  ZoomIn,
  ZoomOut,
} from 'lucide-react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import type { GroupKind } from './rack';

/**
 * The memo compares these props shallowly, so handlers created anew on each parent render would
 * make the bar draw every time.
 */
export interface OpeningActionsProps {
  /**
   * Chooses between two layouts: a single finish button counting towards 14 tiles, or the pair of
   * opening buttons with a threshold.
   */
  plain: boolean;
  /**
   * When false the mode picker is not drawn, yet `mode` still decides the unit in the threshold
   * line.
   */
  pairsRule: boolean;
  mode: GroupKind;
  /**
   * Blocks only the switch to series; pairs can still be picked.
   */
  seriesLocked: boolean;
  /**
   * Also called when the mode already active is clicked, so the handler must cope with an
   * unchanged value.
   */
  onMode: (mode: GroupKind) => void;
  /**
   * The finish button depends on this alone: it can be pressed at 9 / 14 too, so judging the hand
   * is left to `onFinish`.
   */
  canAct: boolean;
  /** Tiles in valid rack groups (plain tables). */
  groupedTiles: number;
  /** The rack groups' value in the mode (101 tables). */
  groupValue: number;
  /** The mode `groupValue` was counted in (it follows `mode` once the frame that shows a change is painted). */
  valueMode: GroupKind;
  /**
   * Hides the player's group value, not the threshold: with a threshold of 101 the progress then
   * reads "– / 101".
   */
  showPoints: boolean;
  threshold: number;
  /**
   * Once true, the progress and the threshold line both give way to `ownStatus`, but the opening
   * buttons remain.
   */
  opened: boolean;
  ownStatus: string;
  /**
   * Opening everything needs at least this and `canAct`; opening the selection needs
   * `selectionIsGroup` instead.
   */
  hasGroups: boolean;
  selectionIsGroup: boolean;
  /**
   * Kept apart from `canAct`, which the discard button does not look at.
   */
  canDiscard: boolean;
  /**
   * This and the next three handlers are given to `onClick` directly, so at run time they receive
   * the click event as an argument. A handler with an optional first parameter would mistake the
   * event for it.
   */
  onFinish: () => void;
  onOpenAll: () => void;
  onOpenSelected: () => void;
  onDiscard: () => void;
}

/** The icons are made once: an element that stays the same object is not drawn again with the buttons. */
const SERIES_ICON = <Rows3 className="okey-tool-icon" aria-hidden="true" size={16} />;
const PAIRS_ICON = <Columns2 className="okey-tool-icon" aria-hidden="true" size={16} />;
const DISCARD_ICON = <ArrowRight aria-hidden="true" size={16} />;
const ARRANGE_ICON = <Sparkles className="okey-tool-icon" aria-hidden="true" size={16} />;
const UNDO_ICON = <Undo2 className="okey-tool-icon" aria-hidden="true" size={16} />;
/**
 * Named after what the click does, while the picture shows the present state: the open eye stands
 * beside "Puan gizle" as long as points are visible.
 */
const HIDE_POINTS_ICON = <Eye aria-hidden="true" size={16} />;
const SHOW_POINTS_ICON = <EyeOff aria-hidden="true" size={16} />;
/**
 * Here picture and name agree: both tell what the click will do, so this one is shown while zoomed
 * in.
 */
const ZOOM_OUT_ICON = <ZoomOut aria-hidden="true" size={16} />;
const ZOOM_IN_ICON = <ZoomIn aria-hidden="true" size={16} />;
const HELP_ICON = <CircleHelp aria-hidden="true" size={16} />;

/** The fixed labels, made once like the icons: a button drawn again for its state leaves its label as it is. */
const SERIES_LABEL = <Translate text="Seri" />;
const PAIRS_LABEL = <Translate text="Çift" />;
const FINISH_LABEL = <Translate text="Bitir" />;
const OPEN_ALL_LABEL = <Translate text="Perleri aç" />;
const OPEN_SELECTED_LABEL = <Translate text="Seçili peri aç" />;
/**
 * Rendered next to the longer label in the same button, each under its own class, so styles can
 * choose between them.
 */
const OPEN_SELECTED_SHORT = <Translate text="Seçileni aç" />;
/**
 * The trailing space separates the words from the arrow that follows.
 */
const DISCARD_LABEL = <Translate text="Sağa at " />;
const ARRANGE_LABEL = <Translate text="Akıllı diz" />;
const UNDO_LABEL = <Translate text="Geri al" />;
const HELP_LABEL = <Translate text="Yardım" />;
const HIDE_POINTS_LABEL = <Translate text="Puan gizle" />;
const SHOW_POINTS_LABEL = <Translate text="Puan göster" />;
const ZOOM_OUT_LABEL = <Translate text="Küçült" />;
const ZOOM_IN_LABEL = <Translate text="Büyüt" />;

/**
 * The leading space is part of the unit, so it can be joined to a number directly: 5 in pairs mode
 * gives "5 çift".
 */
const unit = (mode: GroupKind): string => (mode === 'pairs' ? ' çift' : ' puan');

/** The mode picker, the opening or finishing buttons, the threshold line and "Sağa at". */
export const OpeningActions = memo(function OpeningActions(p: OpeningActionsProps) {
  // The badge takes its unit from `valueMode` and the threshold line from `mode`. Just after a
  // switch from series to pairs, a value of 60 still reads "60 puan" while the threshold already
  // counts in "çift"; using `mode` for both would briefly label 60 points as 60 pairs.
  return (
    <div className="rack-opening-actions">
      {p.pairsRule ? (
        <div className="per-mode-picker" role="group">
          <button
            type="button"
            className={p.mode === 'series' ? 'active' : ''}
            aria-pressed={p.mode === 'series'}
            disabled={p.seriesLocked}
            onClick={() => p.onMode('series')}
          >
            {SERIES_ICON}
            <span className="okey-tool-label">{SERIES_LABEL}</span>
          </button>
          <button
            type="button"
            className={p.mode === 'pairs' ? 'active' : ''}
            aria-pressed={p.mode === 'pairs'}
            onClick={() => p.onMode('pairs')}
          >
            {PAIRS_ICON}
            <span className="okey-tool-label">{PAIRS_LABEL}</span>
          </button>
        </div>
      ) : null}
      {p.plain ? (
        <button
          type="button"
          className="primary okey-open-all okey-finish"
          disabled={!p.canAct}
          onClick={p.onFinish}
        >
          {FINISH_LABEL}
          <span className="okey-tool-badge">{` · ${p.groupedTiles} / 14`}</span>
          <span className="okey-native-only okey-open-progress">
            {p.groupedTiles}
            <small> / 14</small>
          </span>
        </button>
      ) : (
        <>
          <button
            type="button"
            className={`primary okey-open-all${p.opened ? ' okey-opened' : ''}`}
            disabled={!p.canAct || !p.hasGroups}
            onClick={p.onOpenAll}
          >
            {OPEN_ALL_LABEL}
            {p.showPoints ? (
              <span className="okey-tool-badge">
                <Translate text={`· ${p.groupValue}${unit(p.valueMode)}`} />
              </span>
            ) : null}
            <span className="okey-native-only okey-open-progress">
              {p.opened ? (
                <Translate text={p.ownStatus} />
              ) : (
                <>
                  {p.showPoints ? p.groupValue : '–'}
                  <small>{` / ${p.threshold}`}</small>
                </>
              )}
            </span>
          </button>
          <button
            type="button"
            className="outline-button okey-open-selected"
            disabled={!p.canAct || !p.selectionIsGroup}
            onClick={p.onOpenSelected}
          >
            <span className="okey-tool-label">{OPEN_SELECTED_LABEL}</span>
            <span className="okey-short-label">{OPEN_SELECTED_SHORT}</span>
          </button>
        </>
      )}
      <span className="okey-threshold">
        <Translate
          text={
            p.plain
              ? '14 taşı diz, 15. taşla bitir'
              : p.opened
                ? p.ownStatus
                : `Açılış eşiği: ${p.threshold}${unit(p.mode)}`
          }
        />
      </span>
      <button type="button" className="rack-discard-button" disabled={!p.canDiscard} onClick={p.onDiscard}>
        {DISCARD_LABEL}
        {DISCARD_ICON}
      </button>
    </div>
  );
});

export interface RackToolbarProps {
  /**
   * Plain tables lose the points toggle, as their finish button shows a tile count and no points.
   */
  plain: boolean;
  canUndo: boolean;
  /**
   * Drives the icon, the label and `aria-pressed` together, so the toggle cannot show one state
   * and announce another.
   */
  showPoints: boolean;
  zoomed: boolean;
  onArrange: () => void;
  onUndo: () => void;
  onTogglePoints: () => void;
  onZoom: () => void;
  onHelp: () => void;
}

/** "Akıllı diz", "Geri al", the points and zoom toggles and the help button. */
export const RackToolbar = memo(function RackToolbar(p: RackToolbarProps) {
  // Needed beside `Translate` because `aria-label` takes a string, not an element.
  const t = useTranslate();
  return (
    <div className="classic-rack-toolbar rack-tools">
      <div className="rack-tools-group">
        <button type="button" className="okey-arrange" onClick={p.onArrange}>
          {ARRANGE_ICON}
          <span className="okey-tool-label">{ARRANGE_LABEL}</span>
        </button>
        <button
          type="button"
          className="okey-undo"
          aria-label={t('Son dizme işlemini geri al')}
          disabled={!p.canUndo}
          onClick={p.onUndo}
        >
          {UNDO_ICON}
          <span className="okey-tool-label">{UNDO_LABEL}</span>
        </button>
      </div>
      <div className="rack-tools-group">
        {!p.plain ? (
          <button
            type="button"
            className="okey-points-toggle"
            aria-pressed={p.showPoints}
            onClick={p.onTogglePoints}
          >
            {p.showPoints ? HIDE_POINTS_ICON : SHOW_POINTS_ICON}
            <span className="okey-tool-label">{p.showPoints ? HIDE_POINTS_LABEL : SHOW_POINTS_LABEL}</span>
          </button>
        ) : null}
        <button type="button" className="okey-zoom-toggle" aria-pressed={p.zoomed} onClick={p.onZoom}>
          {p.zoomed ? ZOOM_OUT_ICON : ZOOM_IN_ICON}
          <span className="okey-tool-label">{p.zoomed ? ZOOM_OUT_LABEL : ZOOM_IN_LABEL}</span>
        </button>
        <button type="button" className="okey-help" aria-label={t('Istaka yardımı')} onClick={p.onHelp}>
          {HELP_ICON}
          <span className="okey-web-only">?</span>
          <span className="okey-tool-label okey-native-only">{HELP_LABEL}</span>
        </button>
      </div>
    </div>
  );
});
