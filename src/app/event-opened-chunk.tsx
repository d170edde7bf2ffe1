// A dialog that a window event opens, in a chunk of its own. The chunk is fetched once the page is idle; an
// event that comes before it has arrived is held, and heard again by the dialog as soon as it is shown, so no
// press is lost. A failed fetch says so in Turkish and offers to try again.
import { useEffect, useState, type ComponentType } from 'react';
import { Translate } from '../platform/i18n/Translate';
import { preloadWhenIdle } from '../club/lobby/lazy-chunk';
import { sendEvent, type VelvoraEventName, type VelvoraEvents } from './events';
import { useEvent } from './use-event';
import './event-opened-chunk.css';

export interface EventOpenedChunk<P> {
  /** Starts fetching the chunk; the same promise while a fetch is under way. */
  preload(): Promise<ComponentType<P>>;
  View: ComponentType<P>;
}

export function eventOpenedChunk<K extends VelvoraEventName, P extends object>(
  event: K,
  load: () => Promise<ComponentType<P>>,
): EventOpenedChunk<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const resend = sendEvent as (name: K, detail: VelvoraEvents[K]) => void;

  function View(props: P) {
    const [Dialog, setDialog] = useState<ComponentType<P> | null>(() => loaded);
    const [held, setHeld] = useState<{ detail: VelvoraEvents[K] } | null>(null);
    const [failed, setFailed] = useState(false);

    const fetchNow = () => {
      setFailed(false);
      preload().then(
        (component) => setDialog(() => component),
        () => setFailed(true),
      );
    };

    useEffect(() => {
      if (Dialog) return;
      let live = true;
      const stop = preloadWhenIdle([
        {
          preload: () =>
            preload().then((component) => {
              if (live) setDialog(() => component);
            }),
        },
      ]);
      return () => {
        live = false;
        stop();
      };
    }, [Dialog]);

    useEvent(event, (detail) => {
      if (Dialog) return;
      setHeld({ detail });
      fetchNow();
    });

    // The dialog's own listener is in place once it has been shown (a child's effects run first).
    useEffect(() => {
      if (!Dialog || !held) return;
      setHeld(null);
      resend(event, held.detail);
    }, [Dialog, held]);

    if (Dialog) return <Dialog {...props} />;
    if (!failed || !held) return null;
    return (
      <div className="event-chunk-failed" role="alert">
        <p>
          <Translate>Bu bölüm yüklenemedi. Bağlantını kontrol edip tekrar dene.</Translate>
        </p>
        <div className="event-chunk-failed__actions">
          <button type="button" onClick={fetchNow}>
            <Translate>Tekrar dene</Translate>
          </button>
          <button
            type="button"
            onClick={() => {
              setHeld(null);
              setFailed(false);
            }}
          >
            <Translate>Kapat</Translate>
          </button>
        </div>
      </div>
    );
  }

  return { preload, View };
}
