// Node's options for the club server's own process: `npm start` runs it with them, and so does the load
// benchmark, so that what is measured is what is shipped. A young generation of 64 MB a half (Node's default is
// 16) collects a busy server's short-lived request objects a quarter as often; a collection copies only what is
// still alive, so each costs little more than before, and the time lost to them falls by more than half.
export const SERVER_NODE_OPTIONS = ['--max-semi-space-size=64'];
