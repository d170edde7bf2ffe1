import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Translate } from '../../platform/i18n/index';
import { PUZZLE_HINTS, type SolitaireBoardView, type SolitaireMove } from '../../rules/index';
import type { RoomOf } from '../../club/session/room';
import type { FrameBoardProps } from '../boards';
import { useQuietPointerBounds } from '../use-quiet-pointer-bounds';
import { useQuietTransitions } from '../use-quiet-transitions';
import { useGameDrag } from '../drag/use-game-drag';
import { PaintedPuzzleBar } from '../puzzles/PaintedPuzzleBar';
import { PuzzleEndPanel } from '../puzzles/PuzzleEndPanel';
import { PuzzleTopDialog } from '../puzzles/PuzzleTopDialog';
import { SolitaireActions, type SolitaireAction } from './SolitaireActions';
import { SolitaireColumn } from './SolitaireColumn';
import { FoundationPile, StockPile, WastePile } from './SolitairePiles';
import { dropMove, sourcePile, tapMove } from './solitaire-moves';
import { useLitTarget } from './use-lit-target';
import './solitaire-board.css';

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

/** The bar's count of moves, from the room the bar shows. */
function movesItem(room: RoomOf<'solitaire'>) {
  const board = room.state?.board;
  return (
    <span className="pz-item">
      <Translate text="Hamle" /> <b>{board && 'moves' in board ? board.moves : 0}</b>
    </span>
  );
}

/**
 * Klondike: the stock, the waste, four foundations and seven columns; cards move by a tap or a drag. Each pile
 * and the row of buttons draw again only when what they show changes, so a move redraws the piles it touched.
 */
export function SolitaireBoard({ room, disabled, move, onNewGame }: FrameBoardProps<'solitaire'>) {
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
  // The piles' handlers are the same on every drawing and read the board of the moment, so the piles a move
  // leaves alone are not drawn again.
  const latest = useRef({ board, send, clicked: drag.clicked, onNewGame });
  useLayoutEffect(() => {
    latest.current = { board, send, clicked: drag.clicked, onNewGame };
  });
  const onTap = useCallback((source: string) => {
    const { board: now, send: sendNow, clicked } = latest.current;
    if (clicked() || !now) return;
    const from = sourcePile(now, source);
    if (from) sendNow(tapMove(now, from));
  }, []);
  const onDraw = useCallback(() => latest.current.send({ type: 'draw' }), []);
  const onAction = useCallback((type: SolitaireAction) => latest.current.send({ type }), []);
  const onNewGameNow = useCallback(() => latest.current.onNewGame(), []);
  const onTop = useCallback(() => setTopOpen(true), []);
  // A column lit under a dragged card fades back by a transition once the frame that shows the card landed is
  // painted; its events need not go through React.
  const lit = useLitTarget(drag.hover);
  useQuietTransitions('.sol-col');
  const root = useRef<HTMLDivElement>(null);
  useQuietPointerBounds(root);
  if (!view || !board) return null;

  const hinted = hintedCards(board);
  return (
    <div className="sol-board" ref={root} {...drag.root}>
      <PaintedPuzzleBar room={room} extra={movesItem} />
      <div className="sol-table">
        <div className="sol-top">
          <StockPile
            stock={board.stock}
            spent={board.stock === 0 && board.waste.length === 0}
            hint={Boolean(board.hint && 'type' in board.hint && board.hint.type === 'draw')}
            off={off}
            onDraw={onDraw}
          />
          <WastePile
            shown={board.waste.slice(view.draw === 3 ? -3 : -1)}
            hint={hinted.waste}
            off={off}
            onTap={onTap}
            dragSource={drag.source}
          />
          <span className="sol-gap" />
          {board.found.map((pile, i) => (
            <FoundationPile
              key={i}
              index={i}
              top={pile[pile.length - 1]}
              off={off}
              onTap={onTap}
              dragSource={drag.source}
            />
          ))}
        </div>
        <div className="sol-cols">
          {board.tab.map((column, i) => (
            <SolitaireColumn
              key={i}
              column={column}
              index={i}
              hover={lit === `t:${i}`}
              hintFrom={hinted.column === i ? hinted.from : -1}
              off={off}
              onTap={onTap}
              dragSource={drag.source}
            />
          ))}
        </div>
      </div>
      <SolitaireActions
        off={off}
        canUndo={board.canUndo}
        hintsLeft={board.hints ?? PUZZLE_HINTS}
        canAuto={board.canAuto}
        duel={view.n === 2}
        noHint={Boolean(board.hint && 'none' in board.hint)}
        onAction={onAction}
        onNewGame={onNewGameNow}
        onTop={onTop}
      />
      <PuzzleEndPanel view={view} board={board} game="solitaire" onNewGame={onNewGame} />
      {topOpen && <PuzzleTopDialog game="solitaire" onClose={() => setTopOpen(false)} />}
      {drag.ghost}
    </div>
  );
}
