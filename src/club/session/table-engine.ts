// The game engines and computer players the device runs itself, in a chunk of their own: the lobby's first
// screen needs none of them. Practice tables play on them, and a move at a server table is shown ahead of the
// club's answer with them.
export {
  botPracticeMove,
  botsMayMove,
  newPracticeTable,
  nextPracticeHand,
  playerPracticeMove,
  practiceRoomAfter,
  practiceTimeout,
} from './practice-table';
export { predictView } from '../../rules/index';
