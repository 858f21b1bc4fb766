import { Component, Fragment, type ReactNode } from 'react';
import { LoadFailed } from './LoadFailed';
import { tryAgain } from './lazyRoute';

interface LoadBoundaryState {
  failed: boolean;
  retrying: boolean;
  /** Bumped on retry so the children mount afresh and ask for their code again. */
  attempt: number;
}

interface LoadBoundaryProps {
  /** A heading for the message, where the failed view had one of its own (a tab's title). */
  title?: string;
  /** Leaves the failed view; absent where there is nothing to go back to. */
  onBack?: () => void;
  /** Places the message, where the failed view would have had a place of its own. */
  className?: string;
  /** Reloads the page; a stand-in in tests. */
  reload?: () => void;
  children: ReactNode;
}

/**
 * Turns a view that could not be loaded (or that broke) into a calm message with "Try again"
 * instead of a blank page, until "Try again" brings what failed.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  override state = { failed: false, retrying: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<LoadBoundaryState> {
    return { failed: true, retrying: false };
  }

  private live = false;

  override componentDidMount() {
    this.live = true;
  }

  override componentWillUnmount() {
    this.live = false;
  }

  private retry = async () => {
    this.setState({ retrying: true });
    const loaded = await tryAgain(this.props.reload);
    if (!this.live) return;
    if (!loaded) this.setState({ retrying: false });
    else this.setState(({ attempt }) => ({ failed: false, retrying: false, attempt: attempt + 1 }));
  };

  override render() {
    const { failed, retrying, attempt } = this.state;
    if (failed) {
      return (
        <LoadFailed
          title={this.props.title}
          className={this.props.className}
          retrying={retrying}
          onRetry={() => void this.retry()}
          onBack={this.props.onBack}
        />
      );
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
