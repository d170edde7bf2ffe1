// How fast each searching player runs here: nodes per second, and the share of its time budget it needs to
// reach its node limit (the goal is a quarter, so a phone four times slower is still bound by nodes).
import { bench, describe } from 'vitest';
import { chessMoveOf, chessSearchPosition } from '../board/chess-library-internals';
import { replayChess } from '../board/chess-replay';
import { damaLegalPaths } from '../board/dama-moves';
import { damaStartState } from '../board/dama-state';
import { monotonicNow } from '../clock';
import type { BotLevel } from './bot-level';
import { searchChess } from './chess-player';
import { searchConnectFour } from './connect-four-player';
import { evaluateDama } from './dama-evaluation';
import { searchDama } from './dama-player';
import { damaMovesAvailable } from './dama-search-position';
import {
  SEARCH_BUDGETS,
  type SearchBudget,
  type SearchLevel,
  type SearchReport,
  type SearchingGame,
} from './search-budget';
import { chooseTavlaMove } from './tavla-player';
import { createTavlaMatch } from '../board/tavla-engine';
import type { TavlaState } from '../board/tavla-position';
import { tavlaView } from '../board/tavla-view';

const CHESS_OPENING = ['e4', 'e5', 'Nf3', 'Nc6', 'Bc4', 'Bc5', 'c3', 'Nf6'];
const DAMA_MIDDLE = (() => {
  const s = damaStartState();
  // a few men advanced, so both sides have captures within reach
  s.board[44] = 0;
  s.board[36] = 1;
  s.board[19] = 0;
  s.board[27] = -1;
  return s;
})();
const C4_MIDDLE = (() => {
  const b = new Array<number>(42).fill(-1);
  for (const [cell, seat] of [
    [38, 0],
    [39, 1],
    [31, 0],
    [37, 1],
    [32, 0],
    [40, 1],
  ] as const)
    b[cell] = seat;
  return b;
})();

const runs: Record<SearchingGame, (budget: SearchBudget) => SearchReport> = {
  chess: (budget) => searchChess({ moves: CHESS_OPENING }, budget, monotonicNow).report,
  dama: (budget) => searchDama(DAMA_MIDDLE, budget, () => 0.5, monotonicNow).report,
  connect4: (budget) => searchConnectFour(C4_MIDDLE, 0, budget, monotonicNow).report,
};

for (const game of ['chess', 'dama', 'connect4'] as const) {
  for (const level of ['normal', 'hard'] as const satisfies readonly SearchLevel[]) {
    const budget = SEARCH_BUDGETS[game][level];
    // No deadline: the run shows how long the node limit takes to reach.
    const unbounded = { ...budget, ms: Number.POSITIVE_INFINITY };
    let nodes = 0;
    let ms = 0;
    let calls = 0;
    const figure = () => {
      const perCall = ms / calls;
      return (
        `${game} ${level}: ${Math.round((nodes / ms) * 1000)} nodes/s, ${Math.round(nodes / calls)} nodes ` +
        `in ${perCall.toFixed(1)} ms = ${((perCall / budget.ms) * 100).toFixed(0)}% of ${budget.ms} ms`
      );
    };
    describe(`${game} ${level}`, () => {
      bench(
        `${game} ${level}: one search to its node limit`,
        () => {
          const start = monotonicNow();
          const report = runs[game](unbounded);
          ms += monotonicNow() - start;
          nodes += report.nodes;
          calls += 1;
        },
        {
          setup: () => {
            nodes = 0;
            ms = 0;
            calls = 0;
          },
          teardown: (_task, mode) => {
            if (mode === 'run') console.log(figure());
          },
        },
      );
    });
  }
}

// What a node costs: the library's and the rules' operations every search node pays for.
describe('node costs', () => {
  const chess = replayChess({ moves: CHESS_OPENING });
  bench('chess: the plain move list', () => {
    chess.moves();
  });
  bench('chess: make and take back one move', () => {
    chess.move('d4');
    chess.undo();
  });
  const searched = chessSearchPosition(replayChess({ moves: CHESS_OPENING }));
  const d4 = searched.candidates().find((m) => chessMoveOf(m).from === 'd2' && chessMoveOf(m).to === 'd4')!;
  bench("chess: the search's candidate list", () => {
    searched.candidates();
  });
  bench("chess: the search's make and take back of one move", () => {
    searched.play(d4);
    searched.takeBack();
  });
  bench('dama: the legal path list', () => {
    damaLegalPaths(DAMA_MIDDLE);
  });
  const position = { board: DAMA_MIDDLE.board.slice(), turn: DAMA_MIDDLE.turn, quiet: 0 };
  bench('dama: the quick test and static value at the horizon', () => {
    damaMovesAvailable(position);
    evaluateDama(position);
  });
});

// Tavla has no search budget: one choice scores every end position of the turn. A double on a spread-out
// board has the most of them.
const TAVLA_DOUBLE: TavlaState = {
  turn: 0,
  board: [-2, 2, 0, 1, 2, 3, 0, 2, -1, 0, 1, -3, 2, 0, 0, -2, -3, 0, -2, -2, 0, 0, 2, 0],
  bar: [0, 0],
  off: [0, 0],
  dice: [2, 2, 2, 2],
};
for (const level of ['easy', 'normal', 'hard'] as const satisfies readonly BotLevel[]) {
  describe(`tavla ${level}`, () => {
    const opening = createTavlaMatch();
    bench(`tavla ${level}: one choice at the opening`, () => {
      chooseTavlaMove(opening, opening.turn, level, () => 0.5);
    });
    bench(`tavla ${level}: one choice with a double`, () => {
      chooseTavlaMove(TAVLA_DOUBLE, 0, level, () => 0.5);
    });
  });
}
describe('tavla view', () => {
  bench('tavla: the legal list of a seat view with a double', () => {
    tavlaView(TAVLA_DOUBLE, 0);
  });
});
