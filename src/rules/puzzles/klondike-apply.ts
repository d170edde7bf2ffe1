/*
 * Applies a single Klondike move to a board in place and returns the record for the log. The entry
 * point picks a handler by move type; the handler checks the move, changes the piles and score,
 * and for a draw or card move adds an undo entry. After an accepted move the entry point clears an
 * old hint, trims the undo list and decides whether the game is won or stuck. Undo reads the
 * newest entry back, so the entries must match the piles exactly, including the points that were
 * really added or taken.
 */
import { isRecord } from '../deep-copy';
import { unreachable } from '../move-record';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import {
  KLONDIKE_COLUMNS,
  SOLITAIRE_MOVE_TYPES,
  SOLITAIRE_UNDO_LIMIT,
  type SolitaireBoardState,
  type SolitairePile,
  type SolitaireUndo,
} from './klondike-board';
import { hasSolitaireMove, solitaireMoves } from './klondike-moves';
import {
  KLONDIKE_POINTS,
  addSolitaireScore,
  fitsFoundation,
  fitsTableau,
  recyclePoints,
} from './klondike-placing';
import { PUZZLE_HINTS, type PuzzleLogMove } from './puzzle-board';
import { puzzleTimeBonus } from './puzzle-timing';
import { SOLITAIRE_CARD_COUNT, solitaireSuit, type SolitaireCardId } from './solitaire-card';

/**
 * Moves come in untyped, so text such as '0', fractions and NaN must fail here before they are
 * used to reach a pile.
 */
const isIndex = (x: unknown, size: number): x is number =>
  typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < size;

/** Cards taken from the source, and the source read back as a clean record for the undo entry and the log. */
interface Taken {
  /**
   * In pile order, lowest card first: `cards[0]` is the one that has to fit on the target.
   */
  cards: SolitaireCardId[];
  from: SolitairePile;
  /**
   * Set only when the source is a column, to stop cards from being dropped on the column they came
   * from.
   */
  column?: number;
}

/**
 * Only reads the board. The cards are lifted later, once the target is accepted too, so a refusal
 * changes nothing.
 */
function takeFrom(board: SolitaireBoardState, source: Record<string, unknown>): Taken {
  switch (source.z) {
    case 'w': {
      if (board.waste.length === 0) refuse('Açık yığın boş.');
      return { cards: [board.waste[board.waste.length - 1]!], from: { z: 'w' } };
    }
    case 't': {
      const { i, n } = source;
      const column = isIndex(i, KLONDIKE_COLUMNS) ? board.tab[i] : undefined;
      // `n` counts face-up cards from the top. Zero has to be refused, because `slice(-0)` would
      // return the whole column.
      if (!column || typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > column.up.length) {
        return refuse('Bu kartlar taşınamaz.');
      }
      return { cards: column.up.slice(-n), from: { z: 't', i: i as number, n }, column: i as number };
    }
    case 'f': {
      const { i } = source;
      const pile = isIndex(i, 4) ? board.found[i] : undefined;
      if (!pile || pile.length === 0) return refuse('Temel yığın boş.');
      return { cards: [pile[pile.length - 1]!], from: { z: 'f', i: i as number } };
    }
    default:
      return refuse(GENERIC_REFUSAL);
  }
}

function moveCards(board: SolitaireBoardState, move: Record<string, unknown>): PuzzleLogMove {
  if (!isRecord(move.from)) refuse(GENERIC_REFUSAL);
  // The source is read before the target, so a move from an empty pile says so whatever its target.
  const taken = takeFrom(board, move.from as Record<string, unknown>);
  const target: Record<string, unknown> = isRecord(move.to) ? move.to : {};
  const first = taken.cards[0]!;
  let to: SolitairePile;
  let logTo: SolitairePile;
  if (target.z === 'f') {
    if (taken.cards.length !== 1 || taken.from.z === 'f' || !fitsFoundation(first, board.found)) {
      refuse('Bu kart temel yığına konamaz.');
    }
    // The foundation is chosen by the card's suit, whatever index the move names. The undo entry
    // needs that index, while the log record leaves it out.
    to = { z: 'f', i: solitaireSuit(first) };
    logTo = { z: 'f' };
  } else if (target.z === 't') {
    const { i } = target;
    const column = isIndex(i, KLONDIKE_COLUMNS) ? board.tab[i] : undefined;
    // For a card from the waste or a foundation `taken.column` is undefined, so the test for the
    // same column cannot match.
    if (!column || i === taken.column || !fitsTableau(first, column)) refuse('Bu kart buraya konamaz.');
    to = { z: 't', i: i as number };
    logTo = { z: 't', i: i as number };
  } else {
    return refuse(GENERIC_REFUSAL);
  }

  // Lift the cards off the source, and turn up the card they uncover.
  const n = taken.cards.length;
  let flipped = false;
  if (taken.from.z === 'w') board.waste.pop();
  else if (taken.from.z === 'f') board.found[taken.from.i!]!.pop();
  else {
    const column = board.tab[taken.column!]!;
    column.up.splice(-n, n);
    // A column with face-down cards keeps at least one face-up card. The turn is recorded in
    // `flipped`, as undo has to reverse it and a duel forbids that.
    if (column.up.length === 0 && column.down.length > 0) {
      column.up.push(column.down.pop()!);
      flipped = true;
    }
  }
  if (to.z === 'f') board.found[to.i!]!.push(first);
  else board.tab[(to as { i: number }).i]!.up.push(...taken.cards);

  const points =
    to.z === 'f'
      ? KLONDIKE_POINTS.toFoundation
      : taken.from.z === 'w'
        ? KLONDIKE_POINTS.wasteToColumn
        : taken.from.z === 'f'
          ? KLONDIKE_POINTS.foundationToColumn
          : 0;
  // `delta` holds the change really made, not the listed price: a score of 10 charged 15 stops at
  // 0 and gives -10. Undo adds back the negated sum, so it lands on the old score.
  let delta = addSolitaireScore(board, points);
  if (flipped) delta += addSolitaireScore(board, KLONDIKE_POINTS.turnUp);
  // `card` is the lowest card of the run; undo looks for it `n` places from the top of the target.
  board.undo.push({ t: 'move', from: taken.from, to, n, flipped, delta, card: first });
  board.moves += 1;
  // The log gets its own records: a state holds no shared references.
  return { type: 'move', from: { ...taken.from }, to: logTo };
}

function draw(board: SolitaireBoardState, drawCount: 1 | 3): void {
  if (board.stock.length > 0) {
    // A stock shorter than the draw count gives what it has: two cards left with draw three makes
    // `k` 2, and undo returns that many.
    const k = Math.min(drawCount, board.stock.length);
    // Turned over as one packet: the card k-th from the stock's top ends on top of the waste.
    board.waste.push(...board.stock.splice(-k, k).reverse());
    board.undo.push({ t: 'draw', k });
  } else {
    if (board.waste.length === 0) refuse('Deste ve açık yığın boş.');
    board.stock = board.waste.reverse();
    // `reverse` works in place, so the stock now is the old waste array. Without a new array both
    // piles would be the same list.
    board.waste = [];
    // Counted before the points are worked out, so the first recycle is priced as number 1.
    board.recycles += 1;
    const delta = addSolitaireScore(board, recyclePoints(drawCount, board.recycles));
    board.undo.push({ t: 'recycle', delta });
  }
  board.moves += 1;
}

function undo(board: SolitaireBoardState, duel: boolean): void {
  const entry = board.undo[board.undo.length - 1];
  if (!entry) return refuse('Geri alınacak hamle yok.');
  if (duel && entry.t === 'move' && entry.flipped) refuse("Düello'da kapalı kart açan hamle geri alınamaz.");
  // The entry is popped only after it has been reversed, so a refused undo keeps both the entry
  // and the move count.
  undoEntry(board, entry);
  board.undo.pop();
  board.moves = Math.max(0, board.moves - 1);
}

function undoEntry(board: SolitaireBoardState, entry: SolitaireUndo): void {
  if (entry.t === 'draw') {
    if (board.waste.length < entry.k) refuse('Geri alma başarısız.');
    // The second reversal restores the order: waste d, c, b goes back as b, c, d on top of a.
    board.stock.push(...board.waste.splice(-entry.k, entry.k).reverse());
    return;
  }
  if (entry.t === 'recycle') {
    // Later draws must have been undone first. A card on the waste would be lost when the stock is
    // turned back into it.
    if (board.waste.length > 0) refuse('Geri alma başarısız.');
    board.waste = board.stock.reverse();
    board.stock = [];
    board.recycles = Math.max(0, board.recycles - 1);
    addSolitaireScore(board, -entry.delta);
    return;
  }
  // A move: check everything before changing anything, so a damaged entry leaves the board as it was.
  const source = entry.from.z === 't' ? board.tab[entry.from.i] : undefined;
  // After a move that turned a card up, the source column must show exactly that one card, or the
  // wrong card would be hidden again.
  if (entry.from.z === 't' && (!source || (entry.flipped && source.up.length !== 1)))
    refuse('Geri alma başarısız.');
  let cards: SolitaireCardId[];
  if (entry.to.z === 'f') {
    const pile = board.found[entry.to.i ?? -1];
    if (!pile || entry.n !== 1 || pile[pile.length - 1] !== entry.card) return refuse('Geri alma başarısız.');
    cards = [pile.pop()!];
  } else {
    const column = entry.to.z === 't' ? board.tab[entry.to.i] : undefined;
    if (!column || column.up.length < entry.n || column.up[column.up.length - entry.n] !== entry.card) {
      return refuse('Geri alma başarısız.');
    }
    cards = column.up.splice(-entry.n, entry.n);
  }
  if (source) {
    // The turned card goes face down before the run returns; afterwards `pop` would take the top
    // card of the run instead.
    if (entry.flipped) source.down.push(source.up.pop()!);
    source.up.push(...cards);
  } else if (entry.from.z === 'f') {
    board.found[entry.from.i ?? solitaireSuit(entry.card)]!.push(...cards);
  } else {
    board.waste.push(...cards);
  }
  addSolitaireScore(board, -entry.delta);
}

function autoFinish(board: SolitaireBoardState): void {
  if (board.stock.length > 0 || board.waste.length > 0 || board.tab.some((c) => c.down.length > 0)) {
    refuse('Otomatik bitirme için bütün kartların açılmış olması gerekir.');
  }
  // Each pass moves at least one card while any is left, so 60 passes always clear 52 cards.
  for (let pass = 0; pass < 60; pass += 1) {
    let moved = false;
    // Each column gives at most one card per pass, so a card blocked now can follow once another
    // column has supplied the one before it.
    for (const column of board.tab) {
      const top = column.up[column.up.length - 1];
      if (top !== undefined && fitsFoundation(top, board.found)) {
        board.found[solitaireSuit(top)]!.push(column.up.pop()!);
        addSolitaireScore(board, KLONDIKE_POINTS.toFoundation);
        board.moves += 1;
        moved = true;
      }
    }
    if (!moved) break;
  }
  // The automatic moves add no undo entries, so the older ones would no longer match the piles.
  board.undo = [];
}

function giveHint(board: SolitaireBoardState): void {
  const left = board.hints ?? PUZZLE_HINTS;
  if (left <= 0) refuse('İpucu hakkın kalmadı.');
  board.hints = left - 1;
  const best = solitaireMoves(board)[0];
  // With an empty stock and cards on the waste, the `draw` hint stands for a recycle.
  board.hint = best ?? (board.stock.length > 0 || board.waste.length > 0 ? { type: 'draw' } : { none: true });
}

/**
 * Applies one move to a Klondike board in place (the dispatch already copied the match) and returns its log
 * record. `duel` forbids undoing a move that turned a card up; `elapsedMs` prices the time bonus of a win.
 */
export function applySolitaireMove(
  board: SolitaireBoardState,
  move: { type: string } & Record<string, unknown>,
  drawCount: 1 | 3,
  duel: boolean,
  elapsedMs: number,
): PuzzleLogMove {
  let logged: PuzzleLogMove = { type: move.type };
  // Finding the type in the list narrows it to the known names, which lets the compiler check that
  // the switch covers them all.
  const type = SOLITAIRE_MOVE_TYPES.find((t) => t === move.type);
  switch (type) {
    case 'hint':
      giveHint(board);
      break;
    case 'draw':
      draw(board, drawCount);
      break;
    case 'move':
      logged = moveCards(board, move);
      break;
    case 'undo':
      undo(board, duel);
      break;
    case 'auto':
      autoFinish(board);
      break;
    case 'finish':
      board.ended = 'gave-up';
      break;
    case undefined:
      return refuse(GENERIC_REFUSAL);
    default:
      return unreachable(type, GENERIC_REFUSAL);
  }
  // Cleared only once the move is accepted, so a refused move leaves even a board changed in place as it was.
  if (move.type !== 'hint') delete board.hint;
  // The oldest entries are at the front, so the newest moves remain undoable.
  if (board.undo.length > SOLITAIRE_UNDO_LIMIT)
    board.undo.splice(0, board.undo.length - SOLITAIRE_UNDO_LIMIT);
  // Giving up has already set `ended`, and this guard keeps that result from being replaced.
  if (!board.ended) {
    if (board.found.every((pile) => pile.length === SOLITAIRE_CARD_COUNT / 4)) {
      board.bonus = puzzleTimeBonus('solitaire', elapsedMs);
      board.score += board.bonus;
      board.ended = 'won';
    } else if (board.stock.length === 0 && board.waste.length === 0 && !hasSolitaireMove(board)) {
      // Reached only with stock and waste both empty, since a draw or recycle would otherwise
      // still be possible. `hasSolitaireMove` is asked and not the hint list, because a legal move
      // that is no useful hint still keeps the game open.
      board.ended = 'stuck';
    }
  }
  return logged;
}
