import { Component, type ReactNode } from 'react';
import styles from './TabPlaceholder.module.css';

interface TabErrorBoundaryProps {
  title: string;
  children: ReactNode;
}

/** Keeps a tab whose code failed to load (offline, say) from taking the whole shell down. */
export class TabErrorBoundary extends Component<TabErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.placeholder} role="alert">
        <h1 className="headline-medium">{this.props.title}</h1>
        <p className={`body-medium ${styles.message}`}>
          This tab could not be loaded. Check your connection and open the app again.
        </p>
      </div>
    );
  }
}
