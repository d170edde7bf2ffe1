// The Okey table's two layers that the frame mounts over the page, in a chunk of their own.
export { HandResultDialog } from './HandResultDialog';
export { OkeyScoreboard } from './OkeyScoreboard';
