import { Component, Fragment, type ReactNode } from 'react';
import { LoadFailed } from './LoadFailed';

interface LoadBoundaryState {
  failed: boolean;
  /** Bumped on retry so the children mount afresh and ask for their code again. */
  attempt: number;
}

/** Turns a chunk that could not be fetched into a message with a retry instead of a blank page. */
interface LoadBoundaryProps {
  /** Starts fetching again before the children mount afresh. */
  onRetry: () => void;
  children: ReactNode;
}

export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<LoadBoundaryState> {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <LoadFailed onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
