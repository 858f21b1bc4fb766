import { LoadFailed } from '../../../core/nav/LoadFailed';
import type { TabScreenState } from '../useTabScreens';

interface TabViewProps {
  title: string;
  state: TabScreenState;
  go: (index: number) => void;
  retry: () => void;
}

/** A tab's screen once its code is here; nothing while it loads, a message if it failed. */
export function TabView({ title, state, go, retry }: TabViewProps) {
  switch (state.status) {
    case 'ready':
      return state.render(go);
    case 'failed':
      return <LoadFailed title={title} onRetry={retry} />;
    case 'loading':
      return null;
  }
}
