// The games section: the heading with its search, the category chips and the grid of game cards.
import { Heart, Play, Search, Users } from 'lucide-react';
import type { CSSProperties } from 'react';
import { Translate, useTranslate } from '../../platform/i18n';
import { playerCountLabel } from '../../rules/index';
import { defaultTableEconomy } from '../lounges/table-economy-builders';
import { CATEGORY_CHIPS, gridLayout, lobbyCards, visibleCards, type GameCard } from './lobby-cards';
import { LobbyCover } from './LobbyCover';

/**
 * The parent owns the filter state: the current category, search text and favorites come in as
 * values, and the callbacks ask the parent to change them. A click or keystroke shows no effect
 * here until new props arrive.
 */
export interface LobbySectionProps {
  category: string;
  search: string;
  /**
   * Holds cardKey values, the same key that onToggleFavorite hands back. A tile counts as a
   * favorite when its card's cardKey is in this list.
   */
  favorites: readonly string[];
  /** The lounge the setup dialog holds; the cards' reward line is that lounge's. */
  lounge: string;
  onCategory(category: string): void;
  onSearch(search: string): void;
  onToggleFavorite(key: string): void;
  /**
   * Receives the whole card rather than its key, so the parent has the game and the variant at
   * hand without another lookup.
   */
  onOpen(card: GameCard): void;
  /**
   * Called from the button of the empty state. The section keeps no filter of its own, so the
   * parent has to clear whatever hid the cards.
   */
  onReset(): void;
}

/**
 * Filters the catalogue, then draws either the grid or the empty state. The reward of a tile is
 * worked out here from the card's game and the current lounge, so changing the lounge changes the
 * figures without touching the cards.
 */
export function LobbySection(props: LobbySectionProps) {
  const t = useTranslate();
  // Worked out anew on each render from the props, so the list cannot lag behind the filters. The
  // heading counts lobbyCards instead of this result: when 3 cards match, the grid is laid out by
  // gridLayout(3) while the heading keeps the full catalogue size.
  const cards = visibleCards(lobbyCards, props.category, props.search, props.favorites, t);
  return (
    <section className="lobby-games" aria-labelledby="lobby-games-title">
      <div className="lobby-games__head">
        <h1 id="lobby-games-title">
          <Translate>Oyunlar</Translate>
          <span className="lobby-games__count">
            {' '}
            {lobbyCards.length}
            <Translate> oyun</Translate>
          </span>
        </h1>
        <label className="lobby-search">
          <Search size={16} aria-hidden="true" />
          <input
            type="search"
            value={props.search}
            placeholder={t('Oyun ara')}
            aria-label={t('Oyun ara')}
            onChange={(e) => props.onSearch(e.target.value)}
          />
          <span className="lobby-search__glyph" aria-hidden="true">
            ⌕
          </span>
        </label>
      </div>
      <div className="lobby-chips" role="group" aria-label={t('Kategoriler')}>
        {CATEGORY_CHIPS.map((chip) => (
          <button
            key={chip}
            type="button"
            className={chip === props.category ? 'selected' : undefined}
            aria-pressed={chip === props.category}
            onClick={() => props.onCategory(chip)}
          >
            {chip === 'Favorilerim' && <Heart size={14} aria-hidden="true" />}
            <Translate>{chip}</Translate>
          </button>
        ))}
      </div>
      {cards.length === 0 ? (
        <div className="lobby-empty">
          <Search size={28} aria-hidden="true" />
          <b>
            <Translate>Bu aramada oyun yok.</Translate>
          </b>
          <p>
            <Translate>Başka bir kelime veya kategori dene.</Translate>
          </p>
          <button type="button" className="button-primary" onClick={props.onReset}>
            <Translate>Tüm oyunlar</Translate>
          </button>
        </div>
      ) : (
        <div className="lobby-grid" style={gridLayout(cards.length) as CSSProperties}>
          {cards.map((card) => (
            <GameCardTile
              key={card.cardKey}
              card={card}
              favorite={props.favorites.includes(card.cardKey)}
              win={defaultTableEconomy(card.game, props.lounge).win}
              onOpen={() => props.onOpen(card)}
              onToggleFavorite={() => props.onToggleFavorite(card.cardKey)}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * The callbacks take no arguments because the section has already bound them to this tile's card.
 */
interface GameCardTileProps {
  card: GameCard;
  favorite: boolean;
  /**
   * Shown when the entry has a reward, so 50 reads as "+50 altın". Without a reward the line says
   * the game is free practice and this number is not used.
   */
  win: number;
  onOpen(): void;
  onToggleFavorite(): void;
}

/**
 * The cover button, the info strip and the play button all lead to the same onOpen. The strip is a
 * plain div that takes mouse clicks, so keyboard users rely on the two buttons. The heart button
 * sits beside these areas, not inside them, so toggling a favorite cannot open the game.
 */
function GameCardTile({ card, favorite, win, onOpen, onToggleFavorite }: GameCardTileProps) {
  const t = useTranslate();
  const { entry } = card;
  // The name is put into the sentence before translation, so the translator receives the finished
  // phrase. The cover and play buttons share this label because they do the same thing.
  const playLabel = t(`${entry.name} oyna`);
  return (
    <article className={`game-card tint-${entry.color}`} data-card={card.cardKey}>
      <button type="button" className="game-cover-open" aria-label={playLabel} onClick={onOpen}>
        <span className="game-card__category">
          <Translate>{entry.category}</Translate>
        </span>
        <LobbyCover game={card.game} variant={card.variant} live />
        <span className="game-card__caption">
          <Translate>{entry.tag}</Translate>
        </span>
      </button>
      <button
        type="button"
        className={`favorite${favorite ? ' is-favorite' : ''}`}
        aria-label={t(`${entry.name} favori seçimini değiştir`)}
        aria-pressed={favorite}
        onClick={onToggleFavorite}
      >
        <Heart size={16} aria-hidden="true" fill={favorite ? 'currentColor' : 'none'} />
      </button>
      <div className="game-card__info" onClick={onOpen}>
        <div className="game-card__text">
          <b className="game-card__name">
            <Translate>{entry.name}</Translate>
          </b>
          <span className="game-card__players">
            <Users size={13} aria-hidden="true" />
            {playerCountLabel(card.game)} <Translate>oyuncu</Translate>
            {' · '}
            {entry.reward ? <Translate>{`+${win} altın`}</Translate> : <Translate>Ücretsiz pratik</Translate>}
          </span>
        </div>
        <button
          type="button"
          className="game-card__play"
          aria-label={playLabel}
          onClick={(e) => {
            // The play button lies inside the info strip, whose own click handler also calls
            // onOpen. Without this stop, one press would bubble up and open the card twice.
            e.stopPropagation();
            onOpen();
          }}
        >
          <Play size={16} aria-hidden="true" fill="currentColor" />
        </button>
      </div>
    </article>
  );
}
