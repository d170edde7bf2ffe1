import { Lightbulb } from 'lucide-react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { getMotionLevel } from '../../platform/motion/index';
import type { ChessPromotion } from '../../rules/index';
import type { BoardProps } from '../board-props';
import { useGameDrag } from '../drag/use-game-drag';
import { CapturedMaterial } from './CapturedMaterial';
import { ChessHistory } from './ChessHistory';
import { followChessBoard, type ChessShown } from './chess-diff';
import { squareName } from './chess-material';
import { animateChessMoves } from './chess-slide';
import { ChessPieceLayer } from './ChessPieceLayer';
import { ChessSquare } from './ChessSquare';
import { StauntonGradients, StauntonPiece } from './StauntonPiece';
import { SquareField } from '../SquareField';
import { useAfterMovePaint } from '../use-after-move-paint';
import { useFollowedPosition } from '../use-followed-position';
import { useObservedSize } from '../use-observed-size';
import '../square-board.css';
import './chess-board.css';

const CELLS = Array.from({ length: 64 }, (_, c) => c);
/** Each cell's square name and colour, worked out once rather than on every drawing of the board. */
const CELL_SQUARES = CELLS.map(squareName);
const CELL_CLASSES = CELLS.map((c) =>
  (Math.floor(c / 8) + (c % 8)) % 2 === 1 ? 'square dark' : 'square light',
);
const REVERSED = CELLS.slice().reverse();
const PROMOTIONS: readonly ChessPromotion[] = ['q', 'r', 'b', 'n'];
const NO_MOVES: readonly string[] = [];
const NO_PAIRS: readonly (readonly [number, number])[] = [];

interface Held {
  key: string;
  selection: string | null;
  promotion: { from: string; to: string } | null;
}

/** One element for every drawing, so that React does not draw the icon again on each move. */
const HINT_ICON = <Lightbulb aria-hidden="true" size={16} />;

/**
 * Chess from the viewer's side: drag a piece or tap it and then its target, along the view's legal moves; a pawn
 * reaching the last rank asks for its piece. Moved pieces slide to their new squares.
 */
export function ChessBoard({ room, disabled, move }: BoardProps<'chess'>) {
  const t = useTranslate();
  const view = room.state;
  const positionKey = `${room.id}:${room.version}`;
  const [held, setHeld] = useState<Held>({ key: positionKey, selection: null, promotion: null });
  const current = held.key === positionKey ? held : { key: positionKey, selection: null, promotion: null };
  const update = (patch: Partial<Omit<Held, 'key'>>) => setHeld({ ...current, ...patch });
  const board = useObservedSize<HTMLDivElement>();

  const legal = view?.legal ?? [];
  const black = room.seat === 1;
  const tryMove = (from: string, to: string) => {
    const entries = legal.filter((m) => m.from === from && m.to === to);
    if (entries.length === 0) return;
    if (entries.some((m) => m.promotion)) update({ promotion: { from, to } });
    else move({ from, to });
  };

  const drag = useGameDrag({
    disabled,
    resetKey: positionKey,
    onStart: (source) => update({ selection: source }),
    onDrop: (source, target) => tryMove(source, target),
  });

  const tap = (square: string) => {
    if (disabled || drag.clicked()) return;
    const selection = current.selection;
    if (selection && legal.some((m) => m.from === selection && m.to === square)) tryMove(selection, square);
    else update({ selection: selection === square ? null : square });
  };
  // One tap handler for every square, reading the latest drawing: unchanged squares are not drawn again.
  const latestTap = useRef(tap);
  useLayoutEffect(() => {
    latestTap.current = tap;
  });
  const onTap = useCallback((square: string) => latestTap.current(square), []);

  const flat = view?.board.flat() ?? [];
  // What moved since the last drawing is worked out as this one is drawn, so the move's marks and its slides
  // come with the move's own render and commit, not in a second one.
  const shown = useFollowedPosition<ChessShown>(positionKey, !!view, (before) =>
    followChessBoard(before, {
      id: room.id,
      version: room.version,
      board: flat,
      moves: view?.moves.length ?? 0,
      seat: room.seat,
    }),
  );
  // The motion level, read once for each new position that moves pieces.
  const motion = useMemo(() => (shown.pairs.length > 0 ? getMotionLevel() : null), [shown]);
  // Where the squares' size is known, the moved pieces slide from their old squares without the board being
  // measured: in the frame that shows the move they still stand there (ChessPieceLayer's `held`).
  const slideSize = motion !== null && motion !== 'off' ? board.size.current : null;
  const holds = !!slideSize && slideSize.width > 0;
  useLayoutEffect(() => {
    if (shown.pairs.length === 0 || !board.element.current || motion === null) return;
    animateChessMoves(board.element.current, shown.pairs, {
      opponent: shown.opponent,
      size: slideSize,
      flipped: room.seat === 1,
      level: motion,
    });
  }, [shown]); // eslint-disable-line react-hooks/exhaustive-deps

  const starts: ReadonlySet<string> = new Set(legal.map((m) => m.from));
  // A press reads whether its piece may move now; the squares' grab marks follow with the other marks.
  const latestStarts = useRef(starts);
  useLayoutEffect(() => {
    latestStarts.current = starts;
  });
  const canDrag = useCallback((square: string) => latestStarts.current.has(square), []);
  const marks = useAfterMovePaint(positionKey, {
    key: positionKey,
    board: flat,
    moves: view?.moves ?? NO_MOVES,
    starts,
    selection: current.selection,
    targets: new Set(legal.filter((m) => m.from === current.selection).map((m) => m.to)),
    lastMove: shown.lastMove,
    check: !!view?.check,
    done: !!view?.done,
    sideToMove: view?.turn === 0 ? 'w' : 'b',
  });

  // Until the move's frame has been painted (the marks are still the position's before), its pieces stand on their
  // old squares; each slide puts its piece on its new square as it starts.
  const heldPieces = holds && marks.key !== positionKey ? shown.pairs : NO_PAIRS;

  if (!view) return null;
  const order = black ? REVERSED : CELLS;
  const colourWord = { w: t('beyaz'), b: t('siyah') };

  return (
    <div className="interactive-board chess-game" {...drag.root}>
      <StauntonGradients />
      <div className="board-caption">
        <span>
          <Translate text={black ? 'Siyah taşlarla oynuyorsun' : 'Beyaz taşlarla oynuyorsun'} />
        </span>
        <strong className="chess-check">
          {marks.check && !marks.done ? <Translate text="Şah!" /> : null}
        </strong>
      </div>
      <SquareField disabled={disabled}>
        <div className="chess-board" ref={board.ref}>
          {order.map((cell, drawn) => {
            const square = CELL_SQUARES[cell]!;
            const piece = flat[cell] ?? null;
            const possible = marks.targets.has(square);
            const { lastMove } = marks;
            const king = marks.board[cell];
            let classes = CELL_CLASSES[cell]!;
            if (marks.selection === square) classes += ' chosen';
            if (possible) classes += ' possible';
            if (possible && drag.hover === square) classes += ' game-drop-active';
            // The grab marks go with the board turning off, in the move's own frame.
            if (!disabled && marks.starts.has(square)) classes += ' draggable-piece';
            if (lastMove && (lastMove[0] === cell || lastMove[1] === cell)) classes += ' last-move';
            if (marks.check && king?.type === 'k' && king.color === marks.sideToMove) classes += ' in-check';
            return (
              <ChessSquare
                key={cell}
                square={square}
                piece={piece ? `${piece.color}${piece.type}` : ''}
                className={classes}
                label={piece ? `${square} ${colourWord[piece.color]} ${piece.type}` : square}
                canDrag={canDrag}
                // A target's dot goes with the other marks, from the position they show.
                marker={possible && !king}
                rank={drawn % 8 === 0 ? square[1]! : null}
                file={drawn >= 56 ? square[0]! : null}
                onTap={onTap}
                source={drag.source}
              />
            );
          })}
          <ChessPieceLayer board={shown.board} ids={shown.pieces.ids} flipped={black} held={heldPieces} />
        </div>
      </SquareField>
      <CapturedMaterial board={marks.board} reverse={black} />
      <p className="board-hint">
        {HINT_ICON}
        <Translate text="Taşını işaretli kareye sürükle. Seçip hedefe dokunarak da oynayabilirsin." />
      </p>
      {current.promotion ? (
        <div className="promotion-picker">
          <strong>
            <Translate text="Terfi taşını seç" />
          </strong>
          <div className="promotion-picker__choices">
            {PROMOTIONS.map((p) => (
              <button
                key={p}
                type="button"
                aria-label={`${t('Terfi: ')}${p}`}
                onClick={() => current.promotion && move({ ...current.promotion, promotion: p })}
              >
                <StauntonPiece color={black ? 'b' : 'w'} type={p} />
              </button>
            ))}
          </div>
        </div>
      ) : null}
      <ChessHistory moves={marks.moves} />
      {drag.ghost}
    </div>
  );
}
