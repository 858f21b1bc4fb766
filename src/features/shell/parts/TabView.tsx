import type { TabScreenProps } from '../tabScreens';
import type { TabScreenState } from '../useTabScreens';
import { tabFailedMessage } from './TabErrorBoundary';
import { TabPlaceholder } from './TabPlaceholder';

interface TabViewProps extends TabScreenProps {
  title: string;
  state: TabScreenState;
}

/** A tab's screen once its code is here; a titled placeholder while it is not in the build. */
export function TabView({ title, state, ...props }: TabViewProps) {
  switch (state.status) {
    case 'ready':
      return <state.screen {...props} />;
    case 'missing':
      return <TabPlaceholder title={title} />;
    case 'failed':
      return <TabPlaceholder title={title} message={tabFailedMessage} />;
    case 'loading':
      return null;
  }
}
