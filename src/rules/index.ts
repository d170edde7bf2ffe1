// The one door into the game rules. Screens, the local club server and the computer players import the
// rules only from here. Each game family keeps its exports in its own block below.

// Catalogue and table settings
export { GAME_IDS, isGameId } from './game-ids';
export type { GameId } from './game-ids';
export {
  gameCatalogue,
  plainOkeyEntry,
  findGame,
  tableSizes,
  isPuzzleGame,
  playerCountLabel,
} from './catalogue';
export type { GameEntry, GameCategory, GameTint } from './catalogue';
export { CloseIcon } from './close-icon';
export { normalizeTableSettings, hasTableSettings, matchOptions } from './table-settings';
export { MOVE_TIME_MS, moveTimeSeconds } from './move-times';
export type { TableSettings } from './table-settings';

// Dispatch, shared records and seams
export {
  createGameState,
  applyMove,
  applyMoveInPlace,
  parseMove,
  viewForSeat,
  predictView,
} from './dispatch';
export { legalMoves } from './legal-moves';
export { playTimeout } from './timeout-play';
export { stampTurn, stateDeadline, isHandPaused, dealNextHand } from './match-flow';
export type { BaseState, GameCreateOptions, ResignMove } from './engine';
export type { MoveRecord } from './move-record';
export type {
  Move,
  SeatView,
  ViewOf,
  MoveOf,
  StateOf,
  GameViews,
  GameMoves,
  GameStates,
  ResignableGame,
} from './game-records';
export type { GameEvent } from './game-event';
export { RuleError, refuse, isRuleError, GENERIC_REFUSAL } from './rule-error';
export { secureRandomInt, secureShuffle, secureRandomUnit, randomUuid } from './random';
export { deepCopy, isRecord } from './deep-copy';

// Board games: chess, Türk daması, four in a row, Tavla
export { chessStartState, applyChessMove, chessView, chessEngine } from './board/chess-engine';
export { replayChess } from './board/chess-replay';
export type {
  ChessState,
  ChessMove,
  ChessView,
  ChessLegalMove,
  ChessCell,
  ChessSquare,
  ChessPromotion,
  ChessPieceType,
  ChessColor,
} from './board/chess-state';
export {
  DAMA_SIZE,
  DAMA_QUIET_LIMIT,
  damaCrowningRow,
  damaOwner,
  isDamaKing,
  damaStartState,
} from './board/dama-state';
export type { DamaState, DamaMove, DamaView, DamaSeat, DamaPiece } from './board/dama-state';
export { damaLegalPaths, squaresBetween } from './board/dama-moves';
export { applyDamaMove, damaView, damaEngine, DAMA_PATH_REFUSAL } from './board/dama-engine';
export { CONNECT_FOUR_ROWS, CONNECT_FOUR_COLUMNS, connectFourStartState } from './board/connect-four-state';
export type { ConnectFourState, ConnectFourMove, ConnectFourView } from './board/connect-four-state';
export {
  applyConnectFourMove,
  connectFourView,
  connectFourEngine,
  FULL_COLUMN_REFUSAL,
} from './board/connect-four-engine';
export {
  TAVLA_CHECKERS,
  TAVLA_BAR,
  TAVLA_OFF,
  tavlaSign,
  tavlaDistance,
  tavlaStartBoard,
} from './board/tavla-position';
export type { TavlaState, TavlaMove, TavlaStep, TavlaPosition } from './board/tavla-position';
export { tavlaSingleMoves, applyTavlaStep, canBearOff } from './board/tavla-steps';
export { maxTavlaDiceUsable, nextTavlaSteps } from './board/tavla-turns';
export {
  tavlaSequences,
  distinctTavlaSequences,
  tavlaLegalTurns,
  TAVLA_LEGAL_LIMIT,
} from './board/tavla-sequences';
export { tavlaView } from './board/tavla-view';
export type { TavlaView } from './board/tavla-view';
export { tavlaEngine, createTavlaMatch, TAVLA_TURN_REFUSAL } from './board/tavla-engine';

// Okey and 101 Okey
export { tieReason } from './okey/tie-reason';
export { decodeTile, isTileId, isOkey, tileOf, TILE_COUNT, FALSE_JOKER } from './okey/tiles';
export type { TileId, TileInfo } from './okey/tiles';
export { meldValue, readMeld, readPair, orderMeldTiles } from './okey/melds';
export type { MeldShape, MeldEntry } from './okey/melds';
export { extendMeld } from './okey/meld-extension';
export type { ExtendableMeld } from './okey/meld-extension';
export {
  okey101Rules,
  plainOkeyRules,
  legacyOkeyRules,
  okeyRuleSwitches,
  validateOkeyRules,
  OKEY_HAND_COUNTS,
} from './okey/rule-set';
export type { OkeyRules, OkeyRuleSwitch } from './okey/rule-set';
export { okeyRuleLines } from './okey/rule-lines';
export type {
  OkeyState,
  Meld,
  OkeyOpening,
  OkeyOpenMode,
  OkeyPenaltyEvent,
  OkeyPenaltyReason,
  OkeyHandResult,
  OkeyTimeout,
} from './okey/state';
export type { OkeyMove, OkeyMoveType } from './okey/moves';
export { okeyView } from './okey/view';
export type { OkeyView } from './okey/view';
export { openingThreshold } from './okey/opening';
export type { OpeningRecord } from './okey/opening';
export { createOkeyMatch, dealOkeyHand } from './okey/deal';
export { applyOkeyMove } from './okey/apply-move';
export { migrateOkeyState } from './okey/migration';
export { scoreOkeyHand, scorePlainOkeyHand } from './okey/hand-end';
export { nextOkeyHand } from './okey/next-hand';
export { okeyMoveTimeMs, stampOkeyTurn } from './okey/turn-clock';
export { playOkeyTimeout } from './okey/timeout-move';
export { predictOkeyView } from './okey/prediction';

// Card games: Pişti, King, Batak, Son Kart
export { cardSuit, cardRank, suitSymbols, suitNames } from './cards/card-id';
export type { CardId } from './cards/card-id';
export type { CardMove } from './cards/card-move';
export { trickWinner } from './cards/trick-winner';
export type { TrickCard } from './cards/trick-winner';
export { pistiCardPoints } from './cards/pisti-points';
export { createPistiMatch, dealPistiHand } from './cards/pisti-deal';
export { applyPistiMove } from './cards/pisti-moves';
export { pistiView } from './cards/pisti-view';
export type {
  PistiState,
  PistiMove,
  PistiView,
  PistiHandResult,
  PistiLastPlayed,
  PistiFirstCapture,
} from './cards/pisti-state';
export { kingNegativeContracts, kingContractLabels, isKingPenaltyCard } from './cards/king-contracts';
export type { KingContract, KingNegativeContract } from './cards/king-contracts';
export { createKingMatch, dealKingHand, kingAvailableContracts } from './cards/king-deal';
export { kingLegalCards } from './cards/king-legal';
export { applyKingMove } from './cards/king-moves';
export { endKingHand, KING_HANDS } from './cards/king-scoring';
export { kingView } from './cards/king-view';
export type { KingState, KingMove, KingView, KingHandResult, KingLastTrick } from './cards/king-state';
export { createBatakMatch, dealBatakHand, BATAK_HANDS } from './cards/batak-deal';
export {
  batakHighestBid,
  batakLegalBids,
  nextBatakBidder,
  closeBatakBidding,
  MAX_BID,
} from './cards/batak-bidding';
export { batakLegalCards } from './cards/batak-legal';
export { batakTricksFor, batakHandScores, endBatakHand } from './cards/batak-scoring';
export { applyBatakMove } from './cards/batak-moves';
export { batakView } from './cards/batak-view';
export type { BatakState, BatakMove, BatakView, BatakHandResult, BatakLastTrick } from './cards/batak-state';
export { lastCardDeck, lastCardPoints, lastCardHandPoints } from './cards/lastcard-deck';
export type { LastCardId, LastCardFace } from './cards/lastcard-deck';
export { createLastCardMatch, dealLastCardHand } from './cards/lastcard-deal';
export {
  lastCardPlayable,
  lastCardLegal,
  lastCardSeatAfter,
  lastCardTop,
  lastCardMainColour,
} from './cards/lastcard-play';
export { reshuffleLastCardPile, drawLastCards } from './cards/lastcard-draw';
export { afterLastCardPlay } from './cards/lastcard-effects';
export { endLastCardHand } from './cards/lastcard-scoring';
export { applyLastCardMove } from './cards/lastcard-moves';
export { lastCardView } from './cards/lastcard-view';
export { lastCardTurnMs } from './cards/lastcard-state';
export type {
  LastCardState,
  LastCardMove,
  LastCardView,
  LastCardRules,
  LastCardLogEntry,
  LastCardHandResult,
  LastCardPending,
} from './cards/lastcard-state';

// Puzzles: Klondike and Mahjong solitaire
export { seededRandom, seededShuffle } from './puzzles/seeded-random';
export { newPuzzleSeed, klondikeDealText, mahjongDealText, mahjongShuffleText } from './puzzles/puzzle-seed';
export { PUZZLE_IDS, isPuzzleId, puzzleDuelMs, puzzleTimeBonus } from './puzzles/puzzle-timing';
export type { PuzzleId } from './puzzles/puzzle-timing';
export { PUZZLE_ENDS, PUZZLE_HINTS } from './puzzles/puzzle-board';
export type { PuzzleEnd, PuzzleLogEntry, PuzzleLogPile } from './puzzles/puzzle-board';
export { createPuzzleMatch, applyPuzzleMove } from './puzzles/puzzle-match';
export type { PuzzleMatch, SolitaireMatch, MahjongMatch, PuzzleCreateOptions } from './puzzles/puzzle-match';
export {
  settlePuzzleMatch,
  puzzleTimeout,
  SOLO_WIN_REASON,
  SOLO_END_REASON,
  DUEL_TIE_REASON,
} from './puzzles/puzzle-settle';
export { puzzleView } from './puzzles/puzzle-view';
export type { PuzzleView, PuzzleRival, SolitaireBoardView, MahjongBoardView } from './puzzles/puzzle-view';
export { solitaireEngine, mahjongEngine } from './puzzles/puzzle-engine';
export { SOLITAIRE_CARD_COUNT, solitaireRank, solitaireSuit, solitaireIsRed } from './puzzles/solitaire-card';
export type { SolitaireCardId } from './puzzles/solitaire-card';
export {
  dealKlondike,
  klondikeProgress,
  SOLITAIRE_MOVE_TYPES,
  SOLITAIRE_UNDO_LIMIT,
} from './puzzles/klondike-board';
export type {
  SolitaireBoardState,
  SolitaireMove,
  SolitairePile,
  SolitaireUndo,
  SolitaireHint,
  KlondikeColumn,
} from './puzzles/klondike-board';
export { fitsTableau, fitsFoundation, addSolitaireScore, KLONDIKE_POINTS } from './puzzles/klondike-placing';
export { solitaireMoves, hasSolitaireMove } from './puzzles/klondike-moves';
export { applySolitaireMove } from './puzzles/klondike-apply';
export {
  MAHJONG_TILE_COUNT,
  isMahjongFace,
  mahjongMatchClass,
  mahjongTilesMatch,
  mahjongFacePairs,
} from './puzzles/mahjong-face';
export type { MahjongFace } from './puzzles/mahjong-face';
export {
  mahjongLayout,
  mahjongNeighbours,
  isMahjongSlotFree,
  MAHJONG_SLOT_COUNT,
} from './puzzles/mahjong-layout';
export type { MahjongSlot, MahjongSlotNeighbours } from './puzzles/mahjong-layout';
export { solvableMahjongDeal, dealMahjong, remainingFacePairs } from './puzzles/mahjong-deal';
export {
  freeMahjongPairs,
  checkMahjongStuck,
  mahjongProgress,
  MAHJONG_MOVE_TYPES,
  MAHJONG_UNDO_LIMIT,
  MAHJONG_DUEL_SHUFFLES,
} from './puzzles/mahjong-board';
export type { MahjongBoardState, MahjongMove, MahjongUndo } from './puzzles/mahjong-board';
export { applyMahjongMove } from './puzzles/mahjong-apply';

// Computer players
export { chooseBotMove } from './bots/choose-bot-move';
export { botMoveCandidates } from './bots/bot-candidates';
export { BOT_LEVELS, isBotLevel } from './bots/bot-level';
export type { BotLevel, RandomSource, BotClock } from './bots/bot-level';
export { pickRandom } from './bots/pick-random';
export { choosePistiMove } from './bots/pisti-player';
export { chooseKingMove } from './bots/king-player';
export { chooseBatakMove } from './bots/batak-player';
export { estimateBatakTricks, bestBatakTrump } from './bots/batak-estimate';
export { batakHeuristicCard } from './bots/batak-heuristic';
export { batakMonteCarloCard, batakPlayout, monteCarloBudget } from './bots/batak-monte-carlo';
export { chooseLastCardMove } from './bots/lastcard-player';
export { chooseOkeyBotMove, choosePlainOkeyBotMove } from './bots/okey-player';
export { bestMeldCover, OKEY_VISIT_BUDGETS } from './bots/best-meld-cover';
export { greedyPairs } from './bots/okey-pairs';
export { pickPlainDiscard } from './bots/okey-discard';
export { botMoveDelayMs } from './bots/bot-timing';
export { chooseTavlaMove, scoreTavlaPosition } from './bots/tavla-player';
export { chooseConnectFourMove, searchConnectFour, CONNECT_FOUR_ORDER } from './bots/connect-four-player';
export { chooseDamaMove, searchDamaMove, searchDama, NO_DAMA_MOVE } from './bots/dama-player';
export { evaluateDama } from './bots/dama-evaluation';
export { nextDamaPosition, isDamaDrawnPosition } from './bots/dama-search-position';
export type { DamaPosition } from './bots/dama-position';
export {
  chooseChessMove,
  searchChessMove,
  searchChess,
  evaluateChess,
  chessPieceValues,
  NO_CHESS_MOVE,
} from './bots/chess-player';
export { SEARCH_BUDGETS, searchBudgetOf, WIN_SCORE } from './bots/search-budget';
export type { SearchBudget, SearchReport, SearchingGame, SearchLevel } from './bots/search-budget';
