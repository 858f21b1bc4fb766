import { Component, type ReactNode } from 'react';
import { TabPlaceholder } from './TabPlaceholder';

export const tabFailedMessage =
  'This tab could not be loaded. Check your connection and open the app again.';

interface TabErrorBoundaryProps {
  title: string;
  children: ReactNode;
}

/** Keeps a tab that fails from taking the whole shell, and the other tabs, down with it. */
export class TabErrorBoundary extends Component<TabErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <TabPlaceholder title={this.props.title} message={tabFailedMessage} />;
  }
}
