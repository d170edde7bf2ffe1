import { Sparkles, Trophy } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import {
  PUZZLE_HINTS,
  type SolitaireBoardView,
  type SolitaireMove,
  type SolitairePile,
} from '../../rules/index';
import type { FrameBoardProps } from '../boards';
import { useGameDrag } from '../drag/use-game-drag';
import { PuzzleBar } from '../puzzles/PuzzleBar';
import { EndGameButton, UndoHintButtons } from '../puzzles/PuzzleMoveButtons';
import { PuzzleEndPanel } from '../puzzles/PuzzleEndPanel';
import { PuzzleTopDialog } from '../puzzles/PuzzleTopDialog';
import { CardFace } from './CardFace';
import { columnLayout, dropMove, solitaireFaceIndex, tapMove } from './solitaire-moves';
import './solitaire-board.css';

const FOUNDATION_MARKS = ['♣', '♦', '♥', '♠'];

/** The hint's moving cards, as "w" or "t:<column>:<place>" keys. */
function hintKeys(board: SolitaireBoardView): Set<string> {
  const hint = board.hint;
  if (!hint || !('type' in hint) || hint.type !== 'move') return new Set();
  if (hint.from.z === 'w') return new Set(['w']);
  if (hint.from.z !== 't') return new Set();
  const up = board.tab[hint.from.i]?.up.length ?? 0;
  const n = hint.from.n ?? 1;
  const keys = new Set<string>();
  for (let o = up - n; o < up; o += 1) keys.add(`t:${hint.from.i}:${o}`);
  return keys;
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
  if (!view || !board) return null;

  const duel = view.n === 2;
  const tap = (from: SolitairePile) => {
    if (drag.clicked()) return;
    send(tapMove(board, from));
  };
  const hints = hintKeys(board);
  const hintsLeft = board.hints ?? PUZZLE_HINTS;
  const noHint = Boolean(board.hint && 'none' in board.hint);
  const drawHint = Boolean(board.hint && 'type' in board.hint && board.hint.type === 'draw');
  const card = (id: number, source: string, label: string, onTap: () => void, extra = '') => (
    <button
      type="button"
      className={`sol-card${hints.has(source) ? ' hint' : ''}${extra}`}
      aria-label={t(label)}
      disabled={off}
      onPointerDown={drag.source(source, <CardFace id={solitaireFaceIndex(id)} />, !off)}
      onClick={onTap}
    >
      <CardFace id={solitaireFaceIndex(id)} />
    </button>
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
                    card(id, 'w', 'Açık yığındaki kart', () => tap({ z: 'w' }))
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
                  card(top, `f:${i}`, 'Temel yığın', () => tap({ z: 'f', i }))
                )}
              </div>
            );
          })}
        </div>
        <div className="sol-cols">
          {board.tab.map((column, i) => (
            <Column key={i} column={column} index={i} hover={drag.hover === `t:${i}`}>
              {(o, id) =>
                card(id, `t:${i}:${o}`, `${i + 1}. sütundaki kart`, () =>
                  tap({ z: 't', i, n: column.up.length - o }),
                )
              }
            </Column>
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
  children: (place: number, card: number) => ReactNode;
}

/** One column: its face-down backs, then its face-up cards, compressed to keep the top card in reach. */
function Column({ column, index, hover, children }: ColumnProps) {
  const { offsets, height } = columnLayout(column.down, column.up.length);
  return (
    <div
      className={`sol-col${hover ? ' drop' : ''}`}
      data-game-drop={`t:${index}`}
      style={{ height: `calc(var(--ch) * ${height})` }}
    >
      {column.down === 0 && column.up.length === 0 && <span className="sol-empty">K</span>}
      {offsets.map((at, j) => (
        <span key={j} className="sol-slot" style={{ top: `calc(var(--ch) * ${at})`, zIndex: j }}>
          {j < column.down ? <CardFace /> : children(j - column.down, column.up[j - column.down]!)}
        </span>
      ))}
    </div>
  );
}
