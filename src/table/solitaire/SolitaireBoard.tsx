import { Sparkles, Trophy } from 'lucide-react';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { PUZZLE_HINTS, type SolitaireBoardView, type SolitaireMove } from '../../rules/index';
import type { FrameBoardProps } from '../boards';
import { useGameDrag, type GameDrag } from '../drag/use-game-drag';
import { PuzzleBar } from '../puzzles/PuzzleBar';
import { EndGameButton, UndoHintButtons } from '../puzzles/PuzzleMoveButtons';
import { PuzzleEndPanel } from '../puzzles/PuzzleEndPanel';
import { PuzzleTopDialog } from '../puzzles/PuzzleTopDialog';
import { CardFace } from './CardFace';
import { SolitaireCard } from './SolitaireCard';
import { columnLayout, dropMove, solitaireFaceIndex, sourcePile, tapMove } from './solitaire-moves';
import './solitaire-board.css';

const FOUNDATION_MARKS = ['♣', '♦', '♥', '♠'];

/** Where the hint's moving cards lie: the waste's top card, or a column from a place on. */
function hintedCards(board: SolitaireBoardView): { waste: boolean; column: number; from: number } {
  const hint = board.hint;
  const none = { waste: false, column: -1, from: -1 };
  if (!hint || !('type' in hint) || hint.type !== 'move') return none;
  if (hint.from.z === 'w') return { ...none, waste: true };
  if (hint.from.z !== 't') return none;
  const up = board.tab[hint.from.i]?.up.length ?? 0;
  return { waste: false, column: hint.from.i, from: up - (hint.from.n ?? 1) };
}

/** Klondike: the stock, the waste, four foundations and seven columns; cards move by a tap or a drag. */
export function SolitaireBoard({ room, disabled, move, onNewGame }: FrameBoardProps<'solitaire'>) {
  const t = useTranslate();
  const [topOpen, setTopOpen] = useState(false);
  const view = room.state;
  const board = view?.board && 'tab' in view.board ? view.board : null;
  const off = disabled || !view || !board || Boolean(board.ended) || Boolean(view.done);
  const send = (m: SolitaireMove | null) => {
    if (m && !off) move(m);
  };
  const drag = useGameDrag({
    disabled: off,
    resetKey: `${room.id}:${room.version}`,
    onDrop: (source, target) => board && send(dropMove(board, source, target)),
  });
  // One tap handler for every card, reading the board of the moment, so the cards of the piles a move leaves
  // alone are not drawn again.
  const latest = useRef({ board, send, clicked: drag.clicked });
  useLayoutEffect(() => {
    latest.current = { board, send, clicked: drag.clicked };
  });
  const onTap = useCallback((source: string) => {
    const { board: now, send: sendNow, clicked } = latest.current;
    if (clicked() || !now) return;
    const from = sourcePile(now, source);
    if (from) sendNow(tapMove(now, from));
  }, []);
  if (!view || !board) return null;

  const duel = view.n === 2;
  const hinted = hintedCards(board);
  const hintsLeft = board.hints ?? PUZZLE_HINTS;
  const noHint = Boolean(board.hint && 'none' in board.hint);
  const drawHint = Boolean(board.hint && 'type' in board.hint && board.hint.type === 'draw');
  const card = (id: number, source: string, label: string, hint: boolean) => (
    <SolitaireCard
      id={id}
      source={source}
      label={label}
      hint={hint}
      off={off}
      onTap={onTap}
      dragSource={drag.source}
    />
  );

  const wasteShown = board.waste.slice(view.draw === 3 ? -3 : -1);
  return (
    <div className="sol-board" {...drag.root}>
      <PuzzleBar
        room={room}
        extra={
          <span className="pz-item">
            <Translate text="Hamle" /> <b>{board.moves}</b>
          </span>
        }
      />
      <div className="sol-table">
        <div className="sol-top">
          <button
            type="button"
            className={`sol-stock${drawHint ? ' hint' : ''}`}
            aria-label={t(board.stock > 0 ? `Desteden çek, ${board.stock} kart` : 'Desteyi çevir')}
            disabled={off || (board.stock === 0 && board.waste.length === 0)}
            onClick={() => send({ type: 'draw' })}
          >
            {board.stock > 0 ? <CardFace /> : <span className="sol-recycle">↻</span>}
          </button>
          <div className="sol-waste">
            {wasteShown.map((id, k) => {
              const top = k === wasteShown.length - 1;
              return (
                <span key={id} className="sol-fan" style={{ left: `${k * 22}%`, zIndex: k }}>
                  {top ? (
                    card(id, 'w', 'Açık yığındaki kart', hinted.waste)
                  ) : (
                    <CardFace id={solitaireFaceIndex(id)} />
                  )}
                </span>
              );
            })}
          </div>
          <span className="sol-gap" />
          {board.found.map((pile, i) => {
            const top = pile[pile.length - 1];
            return (
              <div key={i} className="sol-found" data-game-drop="f">
                {top === undefined ? (
                  <span className="sol-empty">{FOUNDATION_MARKS[i]}</span>
                ) : (
                  card(top, `f:${i}`, 'Temel yığın', false)
                )}
              </div>
            );
          })}
        </div>
        <div className="sol-cols">
          {board.tab.map((column, i) => (
            <Column
              key={i}
              column={column}
              index={i}
              hover={drag.hover === `t:${i}`}
              hintFrom={hinted.column === i ? hinted.from : -1}
              off={off}
              onTap={onTap}
              dragSource={drag.source}
            />
          ))}
        </div>
      </div>
      <div className="pz-actions">
        <button type="button" className="outline-button pz-top-btn" onClick={() => setTopOpen(true)}>
          <Trophy aria-hidden="true" size={16} /> <Translate text="En iyi 20" />
        </button>
        <UndoHintButtons
          off={off}
          canUndo={board.canUndo}
          hintsLeft={hintsLeft}
          send={(type) => send({ type })}
        />
        {board.canAuto && (
          <button type="button" className="primary" disabled={off} onClick={() => send({ type: 'auto' })}>
            <Sparkles aria-hidden="true" size={16} /> <Translate text="Otomatik bitir" />
          </button>
        )}
        <EndGameButton
          duel={duel}
          off={off}
          onFinish={() => send({ type: 'finish' })}
          onNewGame={onNewGame}
        />
        {noHint && (
          <span className="pz-note" role="status">
            <Translate text="Uygun hamle görünmüyor." />
          </span>
        )}
      </div>
      <PuzzleEndPanel view={view} board={board} game="solitaire" onNewGame={onNewGame} />
      {topOpen && <PuzzleTopDialog game="solitaire" onClose={() => setTopOpen(false)} />}
      {drag.ghost}
    </div>
  );
}

interface ColumnProps {
  column: SolitaireBoardView['tab'][number];
  index: number;
  hover: boolean;
  /** The first place of the hint's moving cards in this column, or -1. */
  hintFrom: number;
  off: boolean;
  onTap: (source: string) => void;
  dragSource: GameDrag['source'];
}

/** Equal columns draw nothing again: every view is a fresh copy, so the cards are compared, not the arrays. */
const sameColumn = (a: ColumnProps, b: ColumnProps): boolean =>
  a.index === b.index &&
  a.hover === b.hover &&
  a.hintFrom === b.hintFrom &&
  a.off === b.off &&
  a.onTap === b.onTap &&
  a.dragSource === b.dragSource &&
  a.column.down === b.column.down &&
  a.column.up.length === b.column.up.length &&
  a.column.up.every((card, k) => card === b.column.up[k]);

/**
 * One column: its face-down backs, then its face-up cards (each kept by its id), compressed to keep the top card
 * in reach.
 */
const Column = memo(function Column({ column, index, hover, hintFrom, off, onTap, dragSource }: ColumnProps) {
  const { offsets, height } = columnLayout(column.down, column.up.length);
  return (
    <div
      className={`sol-col${hover ? ' drop' : ''}`}
      data-game-drop={`t:${index}`}
      style={{ height: `calc(var(--ch) * ${height})` }}
    >
      {column.down === 0 && column.up.length === 0 && <span className="sol-empty">K</span>}
      {offsets.map((at, j) => {
        const place = j - column.down;
        const id = place >= 0 ? column.up[place]! : null;
        return (
          <span
            key={id === null ? `back-${j}` : id}
            className="sol-slot"
            style={{ top: `calc(var(--ch) * ${at})`, zIndex: j }}
          >
            {id === null ? (
              <CardFace />
            ) : (
              <SolitaireCard
                id={id}
                source={`t:${index}:${place}`}
                label={`${index + 1}. sütundaki kart`}
                hint={hintFrom >= 0 && place >= hintFrom}
                off={off}
                onTap={onTap}
                dragSource={dragSource}
              />
            )}
          </span>
        );
      })}
    </div>
  );
}, sameColumn);
