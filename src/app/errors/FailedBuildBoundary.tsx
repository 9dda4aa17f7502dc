import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { describeForLog, logLine } from '../../core/log';
import { dismissFirstPaint } from '../launch/firstPaint';
import { failedBuildWindow } from './failedBuildWindow';
import { ErrorPage } from './ErrorPage';
import styles from './ErrorPage.module.css';

interface Props {
  readonly children: ReactNode;
  /** A new value lets a failed element build again (the member came back to it). */
  readonly resetKey?: number;
}

/** Inside the error page: builds the failed element again. */
export const BoundaryResetContext = createContext<(() => void) | null>(null);

interface State {
  readonly failed: boolean;
  /** Decided once per failure, after it was caught: the error page or an empty box. */
  readonly showPage: boolean | null;
}

/**
 * Shows something in place of an element that failed to render, and keeps the rest of the
 * app running: within any 5 s window only the first failure shows the error page. A failed
 * element builds again when `resetKey` changes or the error page's back stays on its page.
 */
export class FailedBuildBoundary extends Component<Props, State> {
  override state: State = { failed: false, showPage: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logLine('Screen failed to build: ' + describeForLog(error));
    // A start that fails shows its error page, not the sign-in page's look over it.
    dismissFirstPaint();
    // Claimed here, once per caught failure, not in a render that React may repeat.
    this.setState({ showPage: failedBuildWindow().claimErrorPage() });
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.resetKey !== this.props.resetKey && this.state.failed) this.reset();
  }

  private readonly reset = (): void => {
    this.setState({ failed: false, showPage: null });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.state.showPage !== true) return <div data-failed-build="" className={styles.empty} />;
    return (
      <BoundaryResetContext.Provider value={this.reset}>
        <ErrorPage />
      </BoundaryResetContext.Provider>
    );
  }
}
