import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import {
  mahjongTilesMatch,
  PUZZLE_HINTS,
  type MahjongBoardView,
  type MahjongFace,
  type MahjongMove,
} from '../../rules/index';
import type { RoomOf } from '../../club/session/room';
import type { FrameBoardProps } from '../boards';
import { useBoardServices } from '../use-board-services';
import { usePaintedValue } from '../use-painted-value';
import { useQuietPointerBounds } from '../use-quiet-pointer-bounds';
import { PaintedPuzzleBar } from '../puzzles/PaintedPuzzleBar';
import { PuzzleEndPanel } from '../puzzles/PuzzleEndPanel';
import { PuzzleTopDialog } from '../puzzles/PuzzleTopDialog';
import { mahjongFaceSheets } from './face-preload';
import { freeLook } from './free-look';
import { createFreeSlotsMemo } from './free-slots-memo';
import { TILE_ROWS } from './mahjong-placement';
import { MahjongActions } from './MahjongActions';
import { MahjongTileRow } from './MahjongTileRow';
import './mahjong-board.css';

export const DIM_KEY = 'velvora-mj-dim';
export const ZOOM_KEY = 'velvora-mj-zoom';

const NO_TILES: readonly (MahjongFace | null)[] = [];

/** The bar's count of the tiles left, from the room the bar shows. */
function tilesLeftItem(room: RoomOf<'mahjong'>) {
  const board = room.state?.board;
  const left =
    board && 'tiles' in board ? (board as MahjongBoardView).tiles.filter((f) => f !== null).length : 0;
  return (
    <span className="pz-item">
      <Translate text="Kalan" /> <b>{left}</b>
    </span>
  );
}

/** Mahjong solitaire: the turtle of 144 tiles, taken away in matching pairs of free tiles by two taps. */
export function MahjongBoard({ room, disabled, move, onNewGame }: FrameBoardProps<'mahjong'>) {
  const t = useTranslate();
  const { storage } = useBoardServices();
  const view = room.state;
  const board = view?.board && 'tiles' in view.board ? (view.board as MahjongBoardView) : null;
  const off = disabled || !view || !board || Boolean(board.ended) || Boolean(view.done);
  const [selection, setSelection] = useState<{ key: string; slot: number } | null>(null);
  // The stored switches are read for the first render, so the board is not drawn twice on its way in.
  const [dim, setDim] = useState(() => storage.read(DIM_KEY) !== '0');
  const [zoom, setZoom] = useState(() => storage.read(ZOOM_KEY) === '1');
  const [topOpen, setTopOpen] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  // Tiles are taken by taps alone: the pointer's moves over the board need not go through React either.
  useQuietPointerBounds(root, true);
  const key = `${room.id}:${room.version}`;
  const selected = selection?.key === key ? selection.slot : null;

  useEffect(() => {
    setDim(storage.read(DIM_KEY) !== '0');
    setZoom(storage.read(ZOOM_KEY) === '1');
  }, [storage]);

  const tiles = board?.tiles;
  // A match works out only the slots its pair lay on or touched.
  const [freeOf] = useState(createFreeSlotsMemo);
  const free = useMemo(() => freeOf(tiles ?? NO_TILES), [freeOf, tiles]);
  // The tiles a match frees look free from the frame after the one that shows the pair gone; a tap reads `free`.
  const now = useMemo(() => ({ tiles, free }), [tiles, free]);
  const painted = usePaintedValue(now);
  const looksFree = useMemo(
    () => (painted === now ? now.free : freeLook(painted, now.tiles, now.free)),
    [painted, now],
  );
  const hinted = board?.hint;
  const hint = useMemo(() => new Set(hinted ?? []), [hinted]);

  // One tap handler for every tile, reading what holds at the moment of the tap.
  const latest = useRef({ off, free, tiles, selected, key, move, dim, zoom, onNewGame });
  useLayoutEffect(() => {
    latest.current = { off, free, tiles, selected, key, move, dim, zoom, onNewGame };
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

  // The buttons' handlers keep their identity and read what holds at the moment of the press.
  const send = useCallback((m: MahjongMove) => {
    const s = latest.current;
    if (!s.off) s.move(m);
  }, []);
  const toggle = useCallback(
    (which: 'dim' | 'zoom') => {
      const next = which === 'dim' ? !latest.current.dim : !latest.current.zoom;
      if (which === 'dim') setDim(next);
      else setZoom(next);
      storage.write(which === 'dim' ? DIM_KEY : ZOOM_KEY, next ? '1' : '0');
    },
    [storage],
  );
  const openTop = useCallback(() => setTopOpen(true), []);
  const newGame = useCallback(() => latest.current.onNewGame(), []);

  if (!view || !board) return null;
  const duel = view.n === 2;
  const sheets = mahjongFaceSheets();

  return (
    <div
      ref={root}
      className={`mj-root${zoom ? ' mj-zoom' : ''}`}
      data-faces={sheets.bodies ? 'on-bodies' : undefined}
    >
      <PaintedPuzzleBar room={room} extra={tilesLeftItem} />
      <div className="mj-frame" ref={frame}>
        <div className="mj-board" role="grid" aria-label={t('Mahjong masası')}>
          <div className="mj-tiles">
            {TILE_ROWS.map((row) => (
              <MahjongTileRow
                key={row.id}
                row={row}
                tiles={board.tiles}
                free={looksFree}
                selected={selected}
                hint={hint}
                dim={dim}
                off={off}
                onTap={onTap}
              />
            ))}
          </div>
        </div>
      </div>
      <MahjongActions
        zoom={zoom}
        dim={dim}
        off={off}
        duel={duel}
        canUndo={board.canUndo}
        hintsLeft={board.hints ?? PUZZLE_HINTS}
        stuck={Boolean(board.stuck)}
        shuffles={board.shuffles}
        send={send}
        toggle={toggle}
        openTop={openTop}
        onNewGame={newGame}
      />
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
