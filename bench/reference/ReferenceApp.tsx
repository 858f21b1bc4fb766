import { Home } from './Home';
import { Hotel } from './Hotel';
import { Stays } from './Stays';

/** One of three views, chosen by `?view=`: the tabbed home, a sortable list, a hotel page. */
export function ReferenceApp({ view }: { view: string | null }) {
  if (view === 'stays') return <Stays />;
  if (view === 'hotel') return <Hotel />;
  return <Home />;
}
