import { Shuffle, Trophy, ZoomIn, ZoomOut } from 'lucide-react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { mahjongTilesMatch, PUZZLE_HINTS, type MahjongBoardView, type MahjongMove } from '../../rules/index';
import type { FrameBoardProps } from '../boards';
import { useBoardServices } from '../use-board-services';
import { PuzzleBar } from '../puzzles/PuzzleBar';
import { EndGameButton, UndoHintButtons } from '../puzzles/PuzzleMoveButtons';
import { PuzzleEndPanel } from '../puzzles/PuzzleEndPanel';
import { PuzzleTopDialog } from '../puzzles/PuzzleTopDialog';
import { mahjongFacesUrl } from './face-preload';
import { freeSlots, TILE_PLACES } from './mahjong-placement';
import { MahjongTile } from './MahjongTile';
import './mahjong-board.css';

export const DIM_KEY = 'velvora-mj-dim';
export const ZOOM_KEY = 'velvora-mj-zoom';

/** Mahjong solitaire: the turtle of 144 tiles, taken away in matching pairs of free tiles by two taps. */
export function MahjongBoard({ room, disabled, move, onNewGame }: FrameBoardProps<'mahjong'>) {
  const t = useTranslate();
  const { storage } = useBoardServices();
  const view = room.state;
  const board = view?.board && 'tiles' in view.board ? (view.board as MahjongBoardView) : null;
  const off = disabled || !view || !board || Boolean(board.ended) || Boolean(view.done);
  const [selection, setSelection] = useState<{ key: string; slot: number } | null>(null);
  const [dim, setDim] = useState(true);
  const [zoom, setZoom] = useState(false);
  const [topOpen, setTopOpen] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const key = `${room.id}:${room.version}`;
  const selected = selection?.key === key ? selection.slot : null;

  useEffect(() => {
    setDim(storage.read(DIM_KEY) !== '0');
    setZoom(storage.read(ZOOM_KEY) === '1');
  }, [storage]);

  const tiles = board?.tiles;
  const free = useMemo(() => freeSlots(tiles ?? []), [tiles]);

  // One tap handler for every tile, reading what holds at the moment of the tap.
  const latest = useRef({ off, free, tiles, selected, key, move });
  useLayoutEffect(() => {
    latest.current = { off, free, tiles, selected, key, move };
  });
  const onTap = useCallback((slot: number) => {
    const s = latest.current;
    if (s.off || !s.free.has(slot) || !s.tiles) return;
    if (s.selected === null || s.selected === slot) {
      setSelection(s.selected === slot ? null : { key: s.key, slot });
      return;
    }
    const a = s.tiles[s.selected];
    const b = s.tiles[slot];
    if (a !== null && a !== undefined && b !== null && b !== undefined && mahjongTilesMatch(a, b)) {
      setSelection(null);
      s.move({ type: 'pair', a: s.selected, b: slot });
    } else {
      setSelection({ key: s.key, slot });
    }
  }, []);

  useLayoutEffect(() => {
    if (!zoom || !frame.current) return;
    const el = frame.current;
    el.scrollLeft = (el.scrollWidth - el.clientWidth) / 2;
    el.scrollTop = (el.scrollHeight - el.clientHeight) / 2;
  }, [zoom]);

  if (!view || !board) return null;
  const duel = view.n === 2;
  const send = (m: MahjongMove) => {
    if (!off) move(m);
  };
  const toggle = (which: 'dim' | 'zoom') => {
    const next = which === 'dim' ? !dim : !zoom;
    if (which === 'dim') setDim(next);
    else setZoom(next);
    storage.write(which === 'dim' ? DIM_KEY : ZOOM_KEY, next ? '1' : '0');
  };
  const hint = new Set(board.hint ?? []);
  const hintsLeft = board.hints ?? PUZZLE_HINTS;
  const left = board.tiles.filter((f) => f !== null).length;

  return (
    <div
      className={`mj-root${zoom ? ' mj-zoom' : ''}`}
      style={{ '--mj-faces': `url("${mahjongFacesUrl()}")` } as CSSProperties}
    >
      <PuzzleBar
        room={room}
        extra={
          <span className="pz-item">
            <Translate text="Kalan" /> <b>{left}</b>
          </span>
        }
      />
      <div className="mj-frame" ref={frame}>
        <div className="mj-board" role="grid" aria-label={t('Mahjong masası')}>
          {TILE_PLACES.map((place) => {
            const f = board.tiles[place.slot];
            if (f === null || f === undefined) return null;
            return (
              <MahjongTile
                key={place.slot}
                i={place.slot}
                f={f}
                place={place}
                free={free.has(place.slot)}
                dim={dim}
                sel={selected === place.slot}
                hint={hint.has(place.slot)}
                off={off}
                onTap={onTap}
              />
            );
          })}
        </div>
      </div>
      <div className="pz-actions">
        <span className="pz-pair">
          <button
            type="button"
            className="outline-button mj-zoom-btn"
            aria-pressed={zoom}
            onClick={() => toggle('zoom')}
          >
            {zoom ? <ZoomOut aria-hidden="true" size={16} /> : <ZoomIn aria-hidden="true" size={16} />}
            <Translate text={zoom ? 'Sığdır' : 'Büyüt'} />
          </button>
          <button type="button" className="outline-button pz-top-btn" onClick={() => setTopOpen(true)}>
            <Trophy aria-hidden="true" size={16} /> <Translate text="En iyi 20" />
          </button>
        </span>
        <UndoHintButtons
          off={off}
          canUndo={board.canUndo}
          hintsLeft={hintsLeft}
          send={(type) => send({ type })}
        />
        <button
          type="button"
          className={board.stuck ? 'primary' : 'outline-button'}
          disabled={off || (duel && board.shuffles <= 0)}
          onClick={() => send({ type: 'shuffle' })}
        >
          <Shuffle aria-hidden="true" size={16} /> <Translate text="Karıştır" />
          {duel && ` (${board.shuffles}/1)`}
        </button>
        <EndGameButton
          duel={duel}
          off={off}
          onFinish={() => send({ type: 'finish' })}
          onNewGame={onNewGame}
        />
        <label className="mj-dim">
          <input type="checkbox" checked={dim} onChange={() => toggle('dim')} />
          <Translate text="Kapalı taşları soluk göster" />
        </label>
      </div>
      {board.stuck && !board.ended && (
        <p className="pz-note" role="status">
          <Translate text="Serbest eşleşen çift kalmadı. Karıştır ile devam edebilirsin." />
        </p>
      )}
      <PuzzleEndPanel view={view} board={board} game="mahjong" onNewGame={onNewGame} />
      {topOpen && <PuzzleTopDialog game="mahjong" onClose={() => setTopOpen(false)} />}
    </div>
  );
}
