import { Component, type ErrorInfo, type ReactNode } from 'react';
import { describeForLog, logLine } from '../../log';
import { failedBuildWindow } from './failedBuildWindow';
import { ErrorPage } from './ErrorPage';
import styles from './ErrorPage.module.css';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** Decided once per failure, after it was caught: the error page or an empty box. */
  readonly showPage: boolean | null;
}

/**
 * Shows something in place of an element that failed to render, and keeps the rest of the
 * app running: within any 5 s window only the first failure shows the error page.
 */
export class FailedBuildBoundary extends Component<Props, State> {
  override state: State = { failed: false, showPage: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logLine('Screen failed to build: ' + describeForLog(error));
    // Claimed here, once per caught failure, not in a render that React may repeat.
    this.setState({ showPage: failedBuildWindow().claimErrorPage() });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.state.showPage !== true) return <div data-failed-build="" className={styles.empty} />;
    return <ErrorPage />;
  }
}
