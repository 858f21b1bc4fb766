import type { TabScreenState } from '../useTabScreens';
import { tabFailedMessage } from './TabErrorBoundary';
import { TabPlaceholder } from './TabPlaceholder';

interface TabViewProps {
  title: string;
  state: TabScreenState;
  go: (index: number) => void;
}

/** A tab's screen once its code is here; nothing while it loads, a message if it failed. */
export function TabView({ title, state, go }: TabViewProps) {
  switch (state.status) {
    case 'ready':
      return state.render(go);
    case 'failed':
      return <TabPlaceholder title={title} message={tabFailedMessage} />;
    case 'loading':
      return null;
  }
}
