import { Suspense, use } from 'react';
import type { LazyModule } from '../../../core/nav/lazyRoute';
import type { TabRender } from '../../../routes/router';

interface TabViewProps {
  screen: LazyModule<TabRender>;
  go: (index: number) => void;
}

function Loaded({ screen, go }: TabViewProps) {
  const render = screen.loaded() ?? use(screen.current());
  return render(go);
}

/** A tab's screen once its code is here; nothing while it loads. */
export function TabView({ screen, go }: TabViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded screen={screen} go={go} />
    </Suspense>
  );
}
