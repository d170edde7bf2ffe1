/*
 * Fetches the Okey layers on demand and shows their scoreboard in a dialog drawn into the
 * document's body. The dialog takes as `layers` the same type the hook returns, so it can open
 * while that is still null: the title and the close button show at once, the scores when the
 * layers are there.
 */
import { X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Room } from '../../club/session/room';
import type { RoomOf } from '../../club/session/room';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { loadOkeyLayers, type OkeyLayers } from '../boards';

/** The Okey layers once their chunk has arrived (null until then, or when the Okey table provides none). */
export function useOkeyLayers(active: boolean): OkeyLayers | null {
  const [layers, setLayers] = useState<OkeyLayers | null>(null);
  useEffect(() => {
    if (!active || !loadOkeyLayers) return;
    let live = true;
    // A failed load is swallowed and leaves the layers null; the next attempt comes when `active`
    // turns true again or the component is mounted anew.
    loadOkeyLayers().then(
      (loaded) => live && setLayers(loaded),
      () => undefined,
    );
    // A load that finishes after `active` has changed or the component has gone is ignored. Layers
    // already held stay when `active` turns false.
    return () => {
      live = false;
    };
  }, [active]);
  return layers;
}

export function OkeyScoreSheet({
  room,
  layers,
  onClose,
}: {
  room: Room;
  layers: OkeyLayers | null;
  onClose: () => void;
}) {
  const t = useTranslate();
  const Scoreboard = layers?.OkeyScoreboard;
  return createPortal(
    <section className="okey-score-dialog" role="dialog" aria-label={t('Çetele')}>
      <button type="button" className="score-dialog-close" aria-label={t('Kapat')} onClick={onClose}>
        <X size={18} aria-hidden="true" />
      </button>
      <h2>
        <Translate text="Çetele" />
      </h2>
      {Scoreboard && <Scoreboard room={room as RoomOf<'okey'>} />}
    </section>,
    document.body,
  );
}
