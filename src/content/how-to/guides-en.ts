/*
 * Holds the English rules texts as finished data: the snippet calls run once, when the module
 * loads, and leave plain HTML strings in each section. Nothing is read from the game rules, so a
 * changed rule, score or time limit must be edited here by hand and in the Turkish guide too. Many
 * figures depend on each other. King's 20 hands are four players times three penalties and two
 * trump games, and those 12 penalties are six kinds used at most twice. Solitaire's columns take
 * 28 cards, which with 24 in the stock make 52.
 */
import { guideBuilders } from './guide-builders';
import { guideCoverPath, type HowToGuide } from './guide-index';

/**
 * Binding the builders to 'en' here fixes the language of the spoken labels and the board captions
 * for the whole list, so the guides never pass a language. Text given to p, points, steps and row
 * captions may contain tags such as bold, while notes on tiles and cards are escaped and would
 * show a tag as text. A typical nesting is row around tiles around tile: the yellow 4 marked
 * "indicator", an arrow, then the yellow 5 marked "okey". The list of chess pieces is written as
 * raw markup, as no builder produces its class.
 */
const { tile, tiles, card, cards, row, steps, points, p, ucard, tavlaStart, connectBoard, damaMoves } =
  guideBuilders('en');

/**
 * Title of the second-to-last section in each guide, whose content is always a bulleted list.
 * Sharing the constant keeps the heading the same across the games.
 */
const TIPS = 'Tips';
/**
 * Title of the closing section in each guide, which tells how the game is run here as opposed to
 * its general rules: seats taken by the computer, table options, hints, duels and the move time.
 * These limits differ by game, for example 60 s in chess, 45 s in draughts and 15 s in Last Card,
 * and they are plain text, so changing a timer elsewhere leaves this section as it was until it is
 * edited.
 */
const CLUB = 'On Velvora';

/** The English rules guides, in the order of the guide index; each says what its Turkish guide says. */
export const englishGuides: readonly HowToGuide[] = [
  {
    slug: '101-okey',
    game: 'okey',
    name: '101 Okey',
    cover: guideCoverPath('101-okey'),
    lead: 'Arrange your tiles into runs and sets, open your hand with at least 101 points, go out, and finish the match with the lowest score.',
    facts: [
      ['Players', '4'],
      ['Tiles', '106'],
      ['Goal', 'Lowest score'],
    ],
    sections: [
      {
        title: 'Tiles and the okey',
        html:
          p(
            'There are tiles from <b>1 to 13</b> in four colours, <b>two</b> of each, plus two false okeys.',
          ) +
          p(
            'The tile one above the indicator, in the same colour, is the <b>okey</b> and stands in for any tile. A false okey counts as the okey tile itself. After an indicator of <b>13</b> the okey is the <b>1</b> of the same colour.',
          ) +
          row('Indicator and okey', tiles(tile('y', 4, 'indicator'), '→', tile('y', 5, 'okey'))),
      },
      {
        title: 'Runs and sets (melds)',
        html:
          points(
            '<b>Run</b>: at least <b>3</b> consecutive tiles of one colour. 12–13–1 is not a run.',
            '<b>Set</b>: <b>3 or 4</b> tiles of one number in different colours.',
            'A meld is worth the sum of its numbers.',
          ) +
          row('Run', tiles(tile('k', 5), tile('k', 6), tile('k', 7))) +
          row('Set', tiles(tile('k', 9), tile('m', 9), tile('s', 9))),
      },
      {
        title: 'Your turn',
        html:
          steps(
            'The starting player gets <b>22</b> tiles and the others <b>21</b>; the starting player discards on the first turn without drawing.',
            'Every later turn first draws <b>one</b> tile: from the middle pile, or the last tile discarded by the player on the left.',
            'Then one tile is discarded to the right; never two draws in one turn.',
          ) + p('A tile taken from the left must be used in a meld or added to the table in the same turn.'),
      },
      {
        title: 'Opening and adding tiles',
        html:
          steps(
            'Melds adding up to at least <b>101</b> open the hand.',
            'Where the table allows it, at least <b>5 pairs</b> open it too; a pairs opener cannot open runs and adds at most <b>two</b> tiles per turn.',
            'After opening, tiles are added to matching melds on the table.',
          ) + p('The last tile is discarded to finish; no one finishes without opening.'),
      },
      {
        title: 'Scoring',
        html:
          points(
            'The finisher scores <b>−101</b>.',
            'Players who opened score the total of the tiles left.',
            'A player who never opened scores <b>202</b>, a pairs opener double.',
            'With penalties on, discarding a tile that fits a meld on the table, or the okey other than to finish, costs <b>+101</b>.',
          ) +
          p(
            'The lowest total after the chosen number of hands wins. The pot of an online table grows every hand until someone breaks it; finishing by discarding the okey, with pairs, or straight from the hand takes the whole pot. The club pays the pot; players never put gold in.',
          ),
      },
      {
        title: TIPS,
        html: points(
          'Do not spend the okey early; keep it for the last tile of a hard meld.',
          'Before taking a tile from the left, make sure you can use it this turn.',
          'Watch what your opponents discard; it shows which melds they are building.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'The table rules (opening with pairs, penalties, swapping the visible okey, increasing threshold, partners, number of hands) are chosen at setup; everyone who sits down sees and accepts them. The move time is <b>60 s</b>; when it runs out a tile is drawn and discarded for you.',
        ),
      },
    ],
  },
  {
    slug: 'okey',
    game: 'okey',
    variant: 'plain',
    name: 'Okey',
    cover: guideCoverPath('okey'),
    lead: 'Arrange all your tiles into runs, sets or pairs and be the first to go out; finish the match with the lowest score.',
    facts: [
      ['Players', '4'],
      ['Tiles', '106'],
      ['Goal', 'Lowest score'],
    ],
    sections: [
      {
        title: 'Tiles and the okey',
        html:
          p(
            'The tiles and the okey rule are those of 101 Okey: the tile one above the indicator, in the same colour, is the okey.',
          ) + row('Indicator and okey', tiles(tile('k', 12, 'indicator'), '→', tile('k', 13, 'okey'))),
      },
      {
        title: 'Your turn',
        html: steps(
          'The starting player gets <b>15</b> tiles and the others <b>14</b>; the starting player discards first without drawing.',
          'Each turn draws <b>one</b> tile: from the middle, or from the left player’s discard.',
          'One tile is discarded to the right; no melds go on the table.',
        ),
      },
      {
        title: 'How do you finish?',
        html:
          p(
            'A player whose <b>14</b> tiles other than the discard all form melds finishes by discarding the <b>15th</b>.',
          ) +
          row('Run', tiles(tile('m', 3), tile('m', 4), tile('m', 5))) +
          row('Set', tiles(tile('k', 8), tile('y', 8), tile('s', 8))) +
          row('Seven pairs', tiles(tile('y', 6), tile('y', 6), tile('s', 11), tile('s', 11), '…')),
      },
      {
        title: 'Scoring',
        html:
          points(
            'The finisher scores <b>0</b> and the others <b>2</b>.',
            'Finishing by discarding the okey, or with pairs, doubles the score; both together make it <b>8</b>.',
            'When the pile runs out the hand is a draw and nobody scores.',
          ) +
          p(
            'The lowest score after the chosen number of hands wins; at a partners table the players sitting opposite are a team. The pot works as in 101 Okey and goes to a player who finishes by discarding the okey or with pairs.',
          ),
      },
      {
        title: TIPS,
        html: points(
          'Decide early whether to collect pairs; seven pairs is both quick and valuable.',
          'Avoid discarding a tile to the right that your opponent needs.',
          'Holding the okey gives you the chance to double your finish.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'The number of hands and partner play are chosen at setup. The move time is <b>60 s</b>; when it runs out a tile is drawn and discarded for you.',
        ),
      },
    ],
  },
  {
    slug: 'tavla',
    game: 'backgammon',
    name: 'Backgammon',
    cover: guideCoverPath('tavla'),
    lead: 'Bring your checkers home with the dice and bear them all off before your opponent.',
    facts: [
      ['Players', '2'],
      ['Checkers', '15 each'],
      ['Goal', 'Bear off first'],
    ],
    sections: [
      {
        title: 'Starting position',
        html:
          p('Each player’s <b>15</b> checkers stand 2–5–3–5.') +
          tavlaStart() +
          p('Checkers move from <b>24</b> towards <b>1</b>; the home is points <b>1–6</b>.'),
      },
      {
        title: 'Dice and moves',
        html:
          steps(
            'Each player rolls one die; the higher roll starts and plays those two dice.',
            'Each die moves a checker: two checkers, or one twice.',
            'Doubles are played <b>four</b> times.',
            'No landing on a point holding <b>two or more</b> opposing checkers.',
          ) +
          p(
            'As many dice as can be played must be used, and when only one can, the larger. With no move the turn passes.',
          ),
      },
      {
        title: 'Hitting and entering',
        html: p(
          'Landing on a single opposing checker hits it to the bar. A checker on the bar must enter through the opponent’s home before any other checker moves.',
        ),
      },
      {
        title: 'Bearing off and winning',
        html:
          p(
            'Bearing off starts when all <b>15</b> checkers are home. A die of exactly the point bears a checker off, and a larger die does when no checker stands higher.',
          ) +
          p(
            'The first to bear off all checkers wins; there is no doubling cube and no gammon, every game is a single win.',
          ),
      },
      {
        title: TIPS,
        html: points(
          'Do not leave checkers alone; a single checker invites a hit.',
          'Making points in your home keeps a hit checker of your opponent out.',
          'When ahead, bring your checkers home safely; when behind, wait for a hit.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'You play a friend or an easy, medium or hard computer player. The move time is <b>60 s</b>; when it runs out the computer makes your move.',
        ),
      },
    ],
  },
  {
    slug: 'batak',
    game: 'batak',
    name: 'Batak',
    cover: guideCoverPath('batak'),
    lead: 'Win the bid, choose trumps and take as many tricks as you bid; finish the match with the highest score.',
    facts: [
      ['Players', '4 (solo or partners)'],
      ['Cards', '52'],
      ['Goal', 'Highest score'],
    ],
    sections: [
      {
        title: 'Bidding',
        html: steps(
          'Everyone is dealt <b>13</b> cards.',
          'Bidding starts with the player to the dealer’s right: at least <b>5</b> and at most <b>13</b> tricks, each bid higher than the last.',
          'A player who passes is out of that round’s bidding; when everyone passes the dealer takes the bid at <b>4</b>.',
          'The winner of the bid chooses trumps and leads.',
        ),
      },
      {
        title: 'Playing cards',
        html:
          points(
            'Follow the suit led.',
            'Beat the highest card on the table when you can (unless the trick has been trumped).',
            'Without the suit, play a trump, and a higher trump when a trump is on the table and can be beaten.',
            'With neither, play any card.',
            'Trumps cannot be led until broken, unless only trumps are held.',
          ) +
          row('Hearts trumps, clubs led', cards(card('A', '♣'), card('K', '♣'), card('2', '♥', 'trump'))) +
          p('The 2 of hearts takes the trick.'),
      },
      {
        title: 'Scoring',
        html:
          points(
            'Each trick is <b>10</b> points.',
            'A bidder who takes at least the bid scores <b>10</b> per trick, otherwise loses <b>10</b> times the bid.',
            'The others score <b>10</b> per trick; a player who takes no trick also loses <b>10</b> times the bid.',
          ) + p('The match lasts <b>8</b> rounds; the highest total wins.'),
      },
      {
        title: 'Partners Batak',
        html: p(
          'With partners chosen at setup, the players sitting opposite are a team; they count their tricks together and get the same score.',
        ),
      },
      {
        title: TIPS,
        html: points(
          'Bid by your long suit and your high cards.',
          'Draw trumps early; it collects your opponents’ small trumps.',
          'In partners play, follow the suit your partner shows.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Empty seats are taken by an easy, medium or hard computer player. The move time is <b>30 s</b>; when it runs out the computer chooses the bid, the trump or the card.',
        ),
      },
    ],
  },
  {
    slug: 'pisti',
    game: 'pisti',
    name: 'Pişti',
    cover: guideCoverPath('pisti'),
    lead: 'Capture the cards on the table, make pişti and be the first to reach 101 points.',
    facts: [
      ['Players', '2'],
      ['Cards', '52'],
      ['Goal', '101 points'],
    ],
    sections: [
      {
        title: 'Setup',
        html: p(
          '<b>4</b> cards go to the middle: three face down and the top one face up. Each player gets <b>4</b> cards, and <b>4</b> more each time the hands are empty, until the deck runs out.',
        ),
      },
      {
        title: 'Capturing cards',
        html:
          points(
            'A card of the same rank as the top card captures the pile.',
            'A <b>jack</b> always captures it.',
            'Otherwise the card goes on the pile.',
          ) +
          row('The pile is captured', cards(card('7', '♦', 'on the pile'), '→', card('7', '♠', 'played'))),
      },
      {
        title: 'Pişti',
        html: p(
          'Taking a single card with the same rank is a pişti of <b>10</b> points; a lone jack taken with a jack is <b>20</b>. A jack taking another single card is no pişti. There is no pişti on the first or the last play of a deal.',
        ),
      },
      {
        title: 'Scoring',
        html:
          points(
            'Aces and jacks <b>1</b> point each.',
            'The 2 of clubs <b>2</b>, the 10 of diamonds <b>3</b>.',
            'Most cards captured <b>3</b> (nobody on a tie).',
            'Cards left at the end go to the last player who captured.',
          ) + p('The target of <b>101</b> is checked only when the deck runs out; a tie plays another deck.'),
      },
      {
        title: TIPS,
        html: points(
          'Save your jack for when the pile has grown.',
          'With a single card on the table, do not play a card your opponent can pişti.',
          'Count the cards played; knowing which ranks are left brings pişti.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'You play a friend or the computer. The move time is <b>20 s</b>; when it runs out the computer plays the card.',
        ),
      },
    ],
  },
  {
    slug: 'king',
    game: 'king',
    name: 'King',
    cover: guideCoverPath('king'),
    lead: 'Each hand is a penalty or a trump game; avoid the penalties, take tricks in trumps and finish with the highest total.',
    facts: [
      ['Players', '4'],
      ['Cards', '52'],
      ['Hands', '20'],
    ],
    sections: [
      {
        title: 'Choosing the game',
        html: p(
          'In every hand one player chooses a penalty or a trump game. Over the match each player chooses <b>three</b> penalties and <b>two</b> trump games; the same penalty is chosen at most <b>twice</b> at the table. The holder of the 2 of diamonds chooses first, then the choice passes to the right.',
        ),
      },
      {
        title: 'Penalties',
        html:
          points(
            '<b>No tricks</b>: <b>−50</b> per trick taken.',
            '<b>No hearts</b>: <b>−30</b> per heart taken.',
            '<b>No queens</b>: <b>−100</b> per queen taken.',
            '<b>No kings or jacks</b>: <b>−60</b> per king and jack taken.',
            '<b>Last two tricks</b>: <b>−180</b> for each of the last two tricks.',
            '<b>King of hearts</b>: <b>−320</b> for taking the king of hearts.',
          ) + p('The hand ends early when the penalty cards are gone.'),
      },
      { title: 'Trumps', html: p('In a trump hand each trick is <b>+50</b>.') },
      {
        title: 'Playing cards',
        html:
          points(
            'The chooser leads; suit must be followed.',
            'In a trump hand a player without the suit must trump, without having to beat a trump on the table.',
            'In a penalty hand a player without the suit must play a penalty card when holding one.',
            'In No hearts and King of hearts, hearts cannot be led until broken unless only hearts are held.',
          ) +
          p(
            'The highest trump, or else the highest card of the suit led, takes the trick; its taker leads next.',
          ),
      },
      {
        title: TIPS,
        html: points(
          'Choose trump games in a hand with a long, strong suit.',
          'In King of hearts, look for a void suit so you can drop the king of hearts early.',
          'Spend your penalties early in the match; the last choices get harder.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'The move time is <b>30 s</b>; when it runs out the computer makes the choice or plays the card. After <b>20</b> hands the highest total wins.',
        ),
      },
    ],
  },
  {
    slug: 'satranc',
    game: 'chess',
    name: 'Chess',
    cover: guideCoverPath('satranc'),
    lead: 'Put your opponent’s king in a check it cannot escape: checkmate wins.',
    facts: [
      ['Players', '2'],
      ['Board', '8×8'],
      ['Goal', 'Checkmate'],
    ],
    sections: [
      {
        title: 'How do the pieces move?',
        html:
          '<ul class="ht-pieces">' +
          '<li><b>♔ King</b> one square in any direction.</li>' +
          '<li><b>♕ Queen</b> any distance in any direction.</li>' +
          '<li><b>♖ Rook</b> any distance straight.</li>' +
          '<li><b>♗ Bishop</b> any distance diagonally.</li>' +
          '<li><b>♘ Knight</b> moves in an L shape and jumps over pieces.</li>' +
          '<li><b>♙ Pawn</b> one square forward, two on its first move; captures diagonally.</li>' +
          '</ul>',
      },
      {
        title: 'Check, checkmate and stalemate',
        html: p(
          'Check must be answered. With no saving move it is <b>checkmate</b> and the game ends. With no legal move and no check it is <b>stalemate</b>: a draw.',
        ),
      },
      {
        title: 'Special moves',
        html: points(
          '<b>Castling</b>: the king and a rook move in the same move.',
          '<b>En passant</b>: a pawn that advanced two squares can be taken by a pawn beside it on the square it passed.',
          '<b>Promotion</b>: a pawn reaching the last rank becomes the piece chosen, a queen when none is chosen.',
        ),
      },
      {
        title: 'Draws',
        html: points(
          'Stalemate.',
          'The same position <b>three</b> times.',
          '<b>50</b> moves without a capture or a pawn move.',
          'Not enough material to mate.',
        ),
      },
      {
        title: TIPS,
        html: points(
          'Hold the centre with pawns and knights.',
          'Develop your pieces early and make your king safe by castling.',
          'Before every move, look at your opponent’s threats.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'You play a friend or an easy, medium or hard computer player. There are <b>60 s</b> per move; there is no overall game clock.',
        ),
      },
    ],
  },
  {
    slug: 'dama',
    game: 'checkers',
    name: 'Turkish Draughts',
    cover: guideCoverPath('dama'),
    lead: 'Advance your pieces with straight moves, capture your opponent’s pieces and leave them without a move.',
    facts: [
      ['Players', '2'],
      ['Pieces', '16 each'],
      ['Board', '8×8'],
    ],
    sections: [
      {
        title: 'Setup and moving',
        html:
          p('Each player’s <b>16</b> pieces stand on the second and third rows of their side.') +
          damaMoves() +
          p('A normal piece moves one square forward or sideways, never back or diagonally.'),
      },
      {
        title: 'Capturing',
        html: points(
          'A piece captures by jumping over an opposing piece onto the empty square behind it.',
          'Capturing is compulsory.',
          'Among several ways, the one that captures the most pieces must be taken.',
          'A chain of captures is one move.',
        ),
      },
      {
        title: 'Becoming a king',
        html: p(
          'A piece ending its move on the last row becomes a <b>king</b>: it moves any distance along empty squares in four directions and cannot turn back <b>180</b> degrees within a capture chain.',
        ),
      },
      {
        title: 'Winning',
        html: points(
          'The player who leaves the opponent without a move wins.',
          'One piece each is a draw.',
          '<b>80</b> half-moves without a capture is a draw.',
        ),
      },
      {
        title: TIPS,
        html: points(
          'Advance your pieces together; a lone piece is easily taken.',
          'Since capturing is compulsory, set traps that give one piece to take more.',
          'The first to crown a king often wins the game.',
        ),
      },
      {
        title: CLUB,
        html: p('The move time is <b>45 s</b>; when it runs out the computer makes your move.'),
      },
    ],
  },
  {
    slug: 'son-kart',
    game: 'lastcard',
    name: 'Last Card',
    cover: guideCoverPath('son-kart'),
    lead: 'Play your cards by matching colour or number and be the first to empty your hand.',
    facts: [
      ['Players', '2–4'],
      ['Cards', '108'],
      ['Start', '7 cards'],
    ],
    sections: [
      {
        title: 'Playing a card',
        html:
          p('A card of the same colour, or the same number or symbol, as the middle card may be played.') +
          row('A blue 7 in the middle', tiles(ucard('7', 'm'), '→', ucard('2', 'm'), ucard('7', 'k'))) +
          p('A player who cannot or will not play draws a card and may play it at once when it fits.'),
      },
      {
        title: 'Special cards',
        html: points(
          `${ucard('Skip', 'y')} the next player misses a turn.`,
          `${ucard('Reverse', 's')} the direction changes; with two players the same player plays again.`,
          `${ucard('+2', 'k')} the next player draws two and misses a turn.`,
          `${ucard('Wild', 'j')} always playable; the player chooses the colour.`,
          `${ucard('+4', 'j')} the player chooses the colour and the next player draws four; playable only without a card of the current colour.`,
        ),
      },
      {
        title: 'Last card!',
        html: p(
          'With two cards left the player presses the <b>Last card!</b> button. Without it, a call of <b>Catch!</b> before the next player plays makes the player draw <b>two</b> cards.',
        ),
      },
      {
        title: 'Winning',
        html: p(
          'The first to empty the hand wins; the others are ranked by the points left in their hands (number cards at face value, Skip, Reverse and +2 <b>20</b> each, wild cards <b>50</b> each). In the table format of <b>500</b> points the finisher of each hand scores the points left in the others’ hands, and the first to <b>500</b> wins. Stacking (+2 on +2) is a table option.',
        ),
      },
      {
        title: TIPS,
        html: points(
          'Keep your wild cards for the end; they fit any hand.',
          'When an opponent is low on cards, stop them with +2 and Skip.',
          'Do not forget to call Last card! with two cards left.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Empty seats are taken by the computer. The move time is <b>15 s</b>; when it runs out a card is drawn for you and the turn passes.',
        ),
      },
    ],
  },
  {
    slug: 'solitaire',
    game: 'solitaire',
    name: 'Solitaire',
    cover: guideCoverPath('solitaire'),
    lead: 'Build every card onto the four foundations, each suit from ace to king.',
    facts: [
      ['Players', '1 (or Duel)'],
      ['Cards', '52'],
      ['Columns', '7'],
    ],
    sections: [
      {
        title: 'The table',
        html: p(
          '<b>7</b> columns are dealt with <b>1</b> to <b>7</b> cards, the top card of each face up. The other <b>24</b> cards are in the stock; there are <b>four</b> foundations.',
        ),
      },
      {
        title: 'Moving cards',
        html:
          points(
            'A card goes on one that is one higher and of the opposite colour.',
            'Runs of face-up cards move together.',
            'Only a king goes into an empty column.',
            'A tap on the stock turns up a card (three at a time when the table is set so); an empty stock takes the face-up pile back.',
          ) +
          row('A correct sequence', cards(card('K', '♠'), card('Q', '♥'), card('J', '♣'), card('10', '♦'))),
      },
      {
        title: 'Foundations',
        html:
          p('Each suit is built from ace to king on its own foundation; four full foundations win.') +
          row('The hearts foundation', cards(card('A', '♥'), card('2', '♥'), card('3', '♥'), '…')),
      },
      {
        title: 'Points',
        html: points(
          'Face-up pile to a column <b>+5</b>, to a foundation <b>+10</b>; turning over a face-down card <b>+5</b>.',
          'Taking a card back from a foundation <b>−15</b>.',
          'Recycling the stock costs points (<b>−100</b> in one-card mode).',
          'Finishing earns <b>+2</b> for every second left.',
        ),
      },
      {
        title: TIPS,
        html: points(
          'First open the columns with the most face-down cards.',
          'Empty a column only when you have a king to put there.',
          'Do not rush cards to the foundations; they may still help in the columns.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Alone you play without a time limit; every game has <b>3</b> hints. In a <b>Duel</b> two players get the same deal and the higher score after <b>5 minutes</b> wins.',
        ),
      },
    ],
  },
  {
    slug: 'mahjong',
    game: 'mahjong',
    name: 'Mahjong Solitaire',
    cover: guideCoverPath('mahjong'),
    lead: 'Match free tiles in pairs until every tile has left the table.',
    facts: [
      ['Players', '1 (or Duel)'],
      ['Tiles', '144'],
      ['Layers', '5'],
    ],
    sections: [
      {
        title: 'Free tiles',
        html: p('A tile can be taken when no tile lies on it and its left or its right side is open.'),
      },
      {
        title: 'Matching',
        html: points(
          'Two free tiles with the same picture, picked one after the other, leave the table.',
          'Flowers match any flower and seasons any season.',
          'Each pair is <b>10</b> points; finishing early gives a bonus for the time left.',
        ),
      },
      {
        title: 'Help buttons',
        html:
          points(
            'The <b>hint</b> shows a free pair; <b>3</b> hints per game.',
            'The <b>shuffle</b> deals the faces of the remaining tiles again without moving the tiles.',
          ) + p('Every deal is made solvable, but pairs taken in a wrong order can block the table.'),
      },
      {
        title: TIPS,
        html: points(
          'Open the high layers and the ends of long rows first.',
          'When three tiles of a picture are free, think about which two to take.',
          'Keep the shuffle for when there is truly no move left.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Alone you play without a time limit. In a Duel two players try to clear the same table in <b>8 minutes</b>, with <b>3</b> hints and <b>1</b> shuffle each.',
        ),
      },
    ],
  },
  {
    slug: 'dort-bir-yana',
    game: 'connect4',
    name: 'Connect Four',
    cover: guideCoverPath('dort-bir-yana'),
    lead: 'Drop your discs into the columns and be the first to line up four.',
    facts: [
      ['Players', '2'],
      ['Board', '7×6'],
      ['Goal', 'Four in a row'],
    ],
    sections: [
      {
        title: 'How to play',
        html:
          steps(
            'A disc is dropped into one of the <b>seven</b> columns.',
            'It falls to the lowest empty space; a full column takes no disc.',
            'The first to connect <b>four</b> horizontally, vertically or diagonally wins.',
          ) +
          connectBoard() +
          p(
            'Red connected the four ringed discs on a diagonal rising from left to right; yellow could have blocked it one move earlier.',
          ) +
          p('A full board without four is a draw.'),
      },
      {
        title: TIPS,
        html: points(
          'The middle column joins the most lines; settle there early.',
          'Check your opponent’s threes on every move.',
          'Make two threats at once; your opponent can block only one.',
        ),
      },
      {
        title: CLUB,
        html: p('You play a friend or the computer. The move time is <b>20 s</b>.'),
      },
    ],
  },
];
