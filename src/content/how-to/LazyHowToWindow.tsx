import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Translate } from '../../platform/i18n/Translate';
import type { HowToWindowProps } from './HowToWindow';

// The window, its guides and their style live in a chunk of their own, fetched the first time a guide is opened.
// Until it arrives nothing is shown in its place; a failed fetch shows a Turkish line with a retry, and the rest of
// the app carries on.

type WindowView = ComponentType<HowToWindowProps>;
let loaded: WindowView | null = null;
let pending: Promise<WindowView> | null = null;

/** The fetch of the window's chunk; replaced in tests to stand for a failing network. */
export const howToChunk = {
  load: (): Promise<WindowView> => import('./HowToWindow').then((m) => m.HowToWindow),
};

/** Starts fetching the window's chunk; the same promise until it fails, so a retry fetches again. */
export function preloadHowToWindow(): Promise<WindowView> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= howToChunk.load().then(
    (view) => (loaded = view),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

function Failed({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  return (
    <div className="how-to-backdrop" onClick={onClose}>
      <div className="how-to-failed" role="alert" onClick={(e) => e.stopPropagation()}>
        <p>
          <Translate>Kurallar yüklenemedi. Bağlantını kontrol edip tekrar dene.</Translate>
        </p>
        <div className="how-to-failed__actions">
          <button type="button" className="button-outline" onClick={onClose}>
            <Translate>Kapat</Translate>
          </button>
          <button type="button" className="button-primary" onClick={onRetry}>
            <Translate>Tekrar dene</Translate>
          </button>
        </div>
      </div>
    </div>
  );
}

interface BoundaryProps {
  onClose: () => void;
  children: ReactNode;
}

/** Catches a window that fails while drawing; its retry draws it again. */
class HowToBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return <Failed onClose={this.props.onClose} onRetry={() => this.setState({ failed: false })} />;
  }
}

export function LazyHowToWindow(props: HowToWindowProps) {
  const [view, setView] = useState<WindowView | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (view) return;
    let live = true;
    preloadHowToWindow().then(
      (loadedView) => live && setView(() => loadedView),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [view, attempt]);

  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <Failed onRetry={retry} onClose={props.onClose} />;
  }
  if (!view) return null;
  const View = view;
  return (
    <HowToBoundary onClose={props.onClose}>
      <View {...props} />
    </HowToBoundary>
  );
}
