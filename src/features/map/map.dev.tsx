/*
 * Offers the map screen and its drawn maps as separate pages, looked up by key in `devPages`. The
 * screen appears as a tab, as search results, as one over the other and with no hotels. The
 * remaining pages draw the large and small maps without the screen around them.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useNav } from '../../core/nav/navContext';
import { useElementSize } from '../../core/platform/useElementSize';
import { MockData } from '../../data/mockData';
import { MiniMap } from '../../shared/map/MiniMap';
import { StylisedMap } from '../../shared/map/StylisedMap';
import { MapScreen } from './MapScreen';

function FullMap() {
  const ref = useRef<HTMLDivElement>(null);
  // The map takes its size in pixels, so the filled box is measured and passed on.
  const { width, height } = useElementSize(ref);
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0 }} data-testid="stylised-map">
      <StylisedMap width={width} height={height} labels />
    </div>
  );
}

function MiniMaps() {
  const spots: [string, number, number, number][] = [
    ['h12 at (0.9, 0.08)', 0.9, 0.08, 180],
    ['h5 at (0.46, 0.48)', 0.46, 0.48, 180],
    ['h11 at (0.26, 0.88)', 0.26, 0.88, 160],
  ];
  return (
    <div style={{ padding: 22, display: 'grid', gap: 16 }}>
      {spots.map(([label, x, y, height]) => (
        <figure key={label} style={{ margin: 0 }} data-testid="mini-map-sample">
          <MiniMap x={x} y={y} height={height} />
          <figcaption className="body-small">{label}</figcaption>
        </figure>
      ))}
    </div>
  );
}

/**
 * Builds a new array on each call; `MapScreen` keeps the list from its first render, so later
 * arrays change nothing.
 */
const searchHotels = () =>
  MockData.hotels.filter((h) => h.destinationId === 'santorini' || h.destinationId === 'bali');

/** The tab map with the results map pushed over it, as after "map" on the results screen. */
function BothMaps() {
  const nav = useNav();
  const pushed = useRef(false);
  useEffect(() => {
    // The effect can run again, for instance when `nav` changes; the ref keeps a second results
    // map from being pushed.
    if (pushed.current) return;
    pushed.current = true;
    void nav.push(<MapScreen hotels={searchHotels()} fromSearch />);
  }, [nav]);
  return <MapScreen fromSearch={false} />;
}

/**
 * An empty list is not nullish, so "map-empty" shows no pins instead of falling back to the whole
 * catalogue.
 */
export const devPages: Record<string, () => ReactNode> = {
  'map-tab': () => <MapScreen fromSearch={false} />,
  'map-search': () => <MapScreen hotels={searchHotels()} fromSearch />,
  'map-both': () => <BothMaps />,
  'map-empty': () => <MapScreen hotels={[]} fromSearch />,
  stylised: () => <FullMap />,
  'mini-map': () => <MiniMaps />,
};
