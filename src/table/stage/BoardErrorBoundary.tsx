import { Component, type ReactNode } from 'react';
import { Translate } from '../../platform/i18n/Translate';

interface Props {
  /** A change of this key clears a caught failure (a new room or a retry). */
  resetKey: string;
  children: ReactNode;
}

interface State {
  failedKey: string | null;
}

/** Keeps a board that throws inside the stage: the table's header, footer and leave button stay usable. */
export class BoardErrorBoundary extends Component<Props, State> {
  override state: State = { failedKey: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failedKey: '' };
  }

  override componentDidCatch(): void {
    this.setState({ failedKey: this.props.resetKey });
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failedKey !== null && previous.resetKey !== this.props.resetKey)
      this.setState({ failedKey: null });
  }

  override render(): ReactNode {
    if (this.state.failedKey === null) return this.props.children;
    return (
      <div className="board-unavailable" role="alert">
        <Translate text="Masa gösterilemedi. Masadan ayrılıp yeniden girebilirsin." />
      </div>
    );
  }
}
