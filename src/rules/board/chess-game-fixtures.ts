// Recorded games for the chess tests, in standard algebraic notation: each ends with the move that ends
// the game.

/** The last capture leaves the two kings alone. */
export const BARE_KINGS_GAME: readonly string[] =
  'f3 a6 Na3 g5 c3 Nf6 d4 a5 Bxg5 Rg8 Bxf6 exf6 Qa4 Bxa3 Qxd7+ Nxd7 bxa3 Rxg2 Bxg2 Nf8 e3 Qxd4 cxd4 h5 Nh3 Bxh3 Bxh3 f5 Bxf5 b6 e4 c6 Be6 fxe6 h3 Kd7 a4 Ra6 Kf2 Ke7 Kg2 h4 Rhg1 Kd8 Rad1 Ke7 Rc1 Ng6 Rxc6 Kf6 Rxb6 Rxb6 Kh2 Rb1 Rxg6+ Kxg6 a3 Kg7 Kg2 Rb2+ Kh1 Rf2 e5 Rxf3 d5 Rxh3+ Kg1 Rxa3 dxe6 Rxa4 Kh1 Rf4 Kg1 Rf7 exf7 Kxf7 Kf1 Kg7 Ke1 Kh8 Kf2 Kg7 Kf3 Kf8 Kg4 Kg8 Kxh4 Kf7 e6+ Kxe6 Kg5 Ke7 Kh4 Kd7 Kh3 Kd8 Kg2 Kc7 Kg1 Kc8 Kf2 Kb7 Ke3 a4 Kf2 Ka8 Kg3 Kb7 Kf2 Kb8 Kg3 Ka7 Kf4 Ka8 Kg4 a3 Kh3 Kb8 Kh4 Ka7 Kg4 Kb7 Kh5 Kb6 Kh4 Kc7 Kg3 Kb7 Kg4 Kb8 Kh4 a2 Kg3 Ka7 Kh4 Kb8 Kg4 Kb7 Kf3 a1=R Kf4 Kb6 Kg5 Rf1 Kg4 Rf8 Kh5 Rf6 Kg4 Rf1 Kh4 Rd1 Kg5 Kc5 Kh4 Kd4 Kg5 Ra1 Kg6 Ra4 Kf7 Ra7+ Ke8 Kd3 Kf8 Ra8+ Kg7 Ra7+ Kg6 Ke2 Kg5 Rf7 Kg6 Kf3 Kxf7'.split(
    ' ',
  );

/** The last capture leaves king and knight against king. */
export const KING_AND_KNIGHT_GAME: readonly string[] =
  'a3 e5 d3 Bxa3 Rxa3 c6 Rxa7 Rxa7 c3 f6 Be3 Qc7 Bxa7 h5 Bxb8 Qxb8 Nd2 Ke7 f3 f5 b4 f4 Nh3 e4 Nxf4 exf3 Nxh5 Qxh2 gxf3 Rxh5 Rxh2 Rxh2 Qc1 Rxe2+ Bxe2 c5 bxc5 Kf7 Qb2 d6 Qxb7+ Bxb7 cxd6 Bxf3 Bxf3 g5 Be4 Nf6 Bf3 Nd7 c4 Kf8 Nb3 Nb6 Kf2 Nxc4 dxc4 Kg8 Be2 Kf7 Bd3 Ke8 Kf3 Kf7 Bf5 Kf8 Na5 Kg7 Be6 g4+ Bxg4 Kf8 Kf4 Kg7 Kf3 Kh7 Kf4 Kh6 Nb3 Kg6 Bf3 Kg7 Nc5 Kg6 Bg4 Kg7 Na4 Kf6 Bd7 Kg6 Nc5 Kf6 Ne4+ Kg6 Nd2 Kh6 Ba4 Kg6 Kg3 Kh5 Kf2 Kh4 Nf1 Kh5 Bb5 Kg4 c5 Kf5 Kg1 Kg4 Ba4 Kg5 Kh2 Kf6 Bb5 Kg5 Ba6 Kh4 Ne3 Kh5 Kg2 Kg5 Nd1 Kh6 Be2 Kg7 Bf1 Kg6 Bc4 Kg7 Bf7 Kxf7 c6 Kf8 Nb2 Kg7 Kh3 Kf8 Nc4 Kf7 c7 Ke6 Kg4 Kd5 Kh4 Kxc4 Kg5 Kb3 Kg4 Ka2 Kg5 Ka1 Kg6 Kb1 c8=N Kb2 Kf7 Kc2 Na7 Kc3 Kf8 Kc4 Kf7 Kd5 Nc8 Ke4 Kg6 Kd5 Kg7 Ke6 Kg8 Ke5 Na7 Kxd6'.split(
    ' ',
  );

/** The last capture leaves king and bishop against king. */
export const KING_AND_BISHOP_GAME: readonly string[] =
  'g4 c6 e4 c5 c4 d6 Ne2 Bxg4 a4 Bxe2 Qxe2 Qc8 h4 e5 d3 Nh6 Bxh6 gxh6 Ra2 d5 exd5 Be7 Qxe5 Nd7 Qxe7+ Kxe7 Nd2 Kd6 b4 cxb4 Rc2 Qxc4 dxc4 Ke7 Nb3 Nb6 Nd4 Nxd5 cxd5 b3 Nxb3 Rhe8 Re2+ Kd6 Rxe8 Kxd5 Rxa8 Kc6 Rxa7 Kd7 Rxb7+ Kc6 Rxf7 Kd5 Rxh7 Kd6 Rxh6+ Kd7 Ra6 Kd8 h5 Ke7 f3 Kf8 Bg2 Ke7 Nd2 Kd7 Bh3+ Kd8 Rh2 Ke8 Rf2 Kf8 Bg2 Ke8 Rh6 Kd7 Nf1 Kd8 Re2 Kc8 Re5 Kb7 Rb6+ Kxb6 Nh2 Kb7 Ra5 Kc7 Rg5 Kd8 Rc5 Ke7 f4 Ke8 Rc1 Kd8 Rc4 Kd7 Bf3 Ke7 f5 Kf8 Rg4 Ke7 Bh1 Kd8 Ke2 Ke7 Rg3 Kf7 Rg7+ Kxg7 Bg2 Kf8 Ke3 Kf7 f6 Kxf6 Bf3 Ke5 Ng4+ Kd6 Bh1 Kd7 Nh2 Kd8 Ke4 Kd7 Kf5 Ke8 Ke6 Kd8 Nf3 Kc7 Bg2 Kb8 Ke7 Ka7 Bh3 Kb6 Ne5 Kb7 Nc4 Ka7 h6 Ka8 Bd7 Ka7 Bf5 Ka6 h7 Kb7 h8=B Kc7 Bg6 Kb7 Kd8 Ka7 Bg7 Kb8 Bb2 Ka7 Bd4+ Kb8 Nd6 Ka8 Nb5 Kb7 Bb6 Kxb6 Bb1 Ka6 Kd7 Kb6 Na7 Kxa7 Bh7 Ka8 Kc7 Ka7 Kd8 Ka6 Kc8 Kb6 Bc2 Ka5 Bb1 Kxa4'.split(
    ' ',
  );

/** After the last pawn move, a hundred half-moves without a pawn move or a capture; no position repeats. */
export const FIFTY_MOVE_GAME: readonly string[] =
  'e4 e5 d4 d5 Na3 Nd7 Nb5 Rb8 Nd6+ Ke7 Ne8 Ra8 Nf6 Rb8 Nh5 Ra8 Ng3 Rb8 Nf5+ Ke8 Ne7 Ra8 Ng6 Rb8 Nh4 Ra8 Nf5 Qe7 Nd6+ Kd8 Ne8 Rb8 Nf6 Ra8 Nh5 Rb8 Ng3 Ra8 Nf5 Rb8 Nd6 Nh6 Ne8 Ra8 Nf6 Rb8 Ng8 Ra8 Rb1 Rb8 Nf6 Ra8 Ne8 Rb8 Nd6 Ra8 Nf5 Rb8 Nh4 Ra8 Ng6 Rb8 Nf4 Ra8 Ne6+ Ke8 Nd8 Rb8 Ne6 Rg8 Nd8 Ra8 Ne6 Nb8 Nd8 Nc6 Ne6 Rb8 Nd8 Bd7 Ne6 Rc8 Nd8 Ra8 Ne6 Rb8 Nd8 Rc8 Ne6 Rd8 Ng5 Rc8 N5h3 Rd8 Nf4 Rc8 Ng6 Rd8 Nh8 Rc8 Ra1 Rd8 Ng6 Rc8'.split(
    ' ',
  );

/** A short stalemate: the last queen move leaves black without a move and not in check. */
export const STALEMATE_GAME: readonly string[] =
  'e3 a5 Qh5 Ra6 Qxa5 h5 h4 Rah6 Qxc7 f6 Qxd7+ Kf7 Qxb7 Qd3 Qxb8 Qh7 Qxc8 Kg6 Qe6'.split(' ');
