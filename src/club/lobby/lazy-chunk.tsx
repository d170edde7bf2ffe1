// Dialogs and the sections below the first screen live in chunks of their own. A chunk is fetched ahead of time
// (on idle after the lobby's first paint, or when a control that opens it is pressed), so a cached chunk renders
// at once and never shows a fallback; a chunk that fails to load shows a Turkish line instead of taking the
// screen down.
import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';
import { Translate } from '../../platform/i18n';

export interface Chunk<P> {
  /** Starts fetching the chunk; the same promise on every call. */
  preload(): Promise<unknown>;
  View: ComponentType<P>;
}

/** A promise marked the way React reads a settled one, so that `use` returns its value without suspending. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

export function lazyChunk<P extends object>(load: () => Promise<ComponentType<P>>): Chunk<P> {
  let pending: Tracked<ComponentType<P>> | null = null;
  const preload = (): Tracked<ComponentType<P>> => {
    if (pending) return pending;
    const next: Tracked<ComponentType<P>> = load().then(
      (component) => {
        next.status = 'fulfilled';
        next.value = component;
        return component;
      },
      (error: unknown) => {
        // A later attempt may succeed once the network is back.
        pending = null;
        throw error;
      },
    );
    pending = next;
    return next;
  };
  function Inner(props: P) {
    // Always through `use`: a chunk that came before this render draws at once, one still on its way suspends
    // until it comes, and the render after it came calls `use` as the one that suspended did.
    const Loaded = use(preload() as Promise<ComponentType<P>>);
    return <Loaded {...props} />;
  }
  // One shape whether or not the chunk has come, so a section first shown while it was on its way is not drawn
  // anew (losing its state) on the next render after it came.
  function View(props: P) {
    return (
      <ChunkBoundary>
        <Suspense fallback={null}>
          <Inner {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return { preload, View };
}

class ChunkBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    // Trying again renders the chunk anew, which fetches it again.
    return (
      <div className="chunk-failed" role="alert">
        <p>
          <Translate>Bu bölüm yüklenemedi. Bağlantını kontrol edip tekrar dene.</Translate>
        </p>
        <button
          type="button"
          className="chunk-failed__retry"
          onClick={() => this.setState({ failed: false })}
        >
          <Translate>Tekrar dene</Translate>
        </button>
      </div>
    );
  }
}

/** Fetches the chunks once the page is idle after its first paint. */
export function preloadWhenIdle(chunks: readonly Pick<Chunk<never>, 'preload'>[]): () => void {
  const run = () => chunks.forEach((chunk) => void chunk.preload().catch(() => {}));
  if (typeof window === 'undefined') return () => {};
  if ('requestIdleCallback' in window) {
    const id = window.requestIdleCallback(run, { timeout: 2500 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 1200);
  return () => clearTimeout(id);
}
