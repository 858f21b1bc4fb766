import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanZoom } from '../../core/components/PanZoom';
import { usePanZoomController } from '../../core/components/panZoomController';
import { useSnapPager } from '../../core/gestures/useSnapPager';
import { durations, easeOutEmphasised } from '../../core/motion/curves';
import { useReduceMotion } from '../../core/motion/useReduceMotion';
import { useNav } from '../../core/nav/navContext';
import { haptics } from '../../core/platform/haptics';
import { useElementSize } from '../../core/platform/useElementSize';
import { useIsTablet } from '../../core/theme';
import { MockData } from '../../data/mockData';
import type { Hotel } from '../../data/models';
import {
  focusMatrix,
  mapCanvasSize,
  mapMaxZoom,
  mapMinZoom,
  matrixFor,
} from '../../shared/map/mapFocus';
import { StylisedMap } from '../../shared/map/StylisedMap';
import styles from './MapScreen.module.css';
import { MapCard } from './parts/MapCard';
import { MapPin } from './parts/MapPin';
import { MapTopBar } from './parts/MapTopBar';
import { YouAreHere } from './parts/YouAreHere';
import { useClearArea } from './useClearArea';

export interface MapScreenProps {
  /** The hotels to show, in this order; absent means the whole catalogue. */
  hotels?: readonly Hotel[];
  /** Pushed from the search results: a back button, another summary and "mapS-" tags. */
  fromSearch: boolean;
}

const moveMs = durations.entrance;

export function MapScreen({ hotels, fromSearch }: MapScreenProps) {
  const [list] = useState<readonly Hotel[]>(() => hotels ?? MockData.hotels);
  const [selected, setSelected] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const viewport = useElementSize(rootRef, true);
  const clear = useClearArea(rootRef);
  const isTablet = useIsTablet();
  const map = useMemo(() => mapCanvasSize(viewport, isTablet), [viewport, isTablet]);
  const [fraction] = useState(() => (isTablet ? 0.45 : 0.86));
  const controller = usePanZoomController();
  const reduce = useReduceMotion();
  const nav = useNav();

  // Handlers run outside render (gestures, timers), so they read the latest layout here.
  const latest = useRef({ viewport, map, reduce, selected });
  latest.current = { viewport, map, reduce, selected };

  const focus = useCallback(
    (i: number, animate = true) => {
      const { viewport: v, map: m, reduce: still } = latest.current;
      const hotel = list[i];
      if (m.width <= 0 || m.height <= 0 || !hotel) return;
      const point = { x: hotel.mapX, y: hotel.mapY };
      const scale = controller.scale.get();
      // The selected pin comes out from under the top bar and the card pager.
      const target = clear.current
        ? focusMatrix(point, scale, v, m, clear.current)
        : matrixFor(point, scale, v, m);
      if (animate && !still)
        controller.moveTo(target, { duration: moveMs, ease: easeOutEmphasised });
      else controller.jumpTo(target);
    },
    [list, controller, clear],
  );

  const select = useRef<(i: number, fromPager?: boolean) => void>(() => {});
  const pager = useSnapPager<HTMLElement>({
    count: list.length,
    pageShare: fraction,
    onPage: (page) => select.current(page, true),
    slide: { duration: moveMs, ease: easeOutEmphasised },
  });
  select.current = (i, fromPager = false) => {
    haptics.selection();
    setSelected(i);
    focus(i);
    if (!fromPager) pager.go(i, latest.current.reduce ? null : undefined);
  };

  const onPinTap = useCallback((i: number) => select.current(i), []);
  // A card focused while the pager still slides elsewhere would be left out of view.
  const onCardFocused = useCallback((i: number) => select.current(i), []);

  // The first layout opens on the selected hotel without a move.
  const laidOut = useRef(false);
  useLayoutEffect(() => {
    if (laidOut.current || viewport.width <= 0 || viewport.height <= 0) return;
    laidOut.current = true;
    focus(latest.current.selected, false);
  }, [viewport, focus]);

  const tagPrefix = fromSearch ? 'mapS' : 'map';
  // As a tab the map sits in the shell's main; pushed from the results it is the page's own.
  const Root = fromSearch ? 'main' : 'div';

  return (
    <Root ref={rootRef} className={styles.screen} data-testid="map-screen">
      {/* First in the document as on screen: the heading and its buttons lead the tab order. */}
      <MapTopBar
        count={list.length}
        fromSearch={fromSearch}
        onBack={() => nav.pop()}
        onCentre={() => focus(latest.current.selected)}
      />
      {viewport.width > 0 && (
        <PanZoom
          controller={controller}
          contentWidth={map.width}
          contentHeight={map.height}
          minScale={mapMinZoom}
          maxScale={mapMaxZoom}
        >
          <div className={styles.mapLayer}>
            <StylisedMap width={map.width} height={map.height} labels />
          </div>
          <YouAreHere left={0.47 * map.width} top={0.55 * map.height} />
          {list.map((hotel, i) => (
            <MapPin
              key={hotel.id}
              hotel={hotel}
              index={i}
              selected={i === selected}
              map={map}
              onSelect={onPinTap}
            />
          ))}
        </PanZoom>
      )}
      <section
        ref={pager.ref}
        className={styles.pager}
        data-floating="bottom"
        style={{ paddingInline: `calc((100% - ${fraction * 100}%) / 2)` }}
        aria-label="Stays on the map"
      >
        {list.map((hotel, i) => (
          <div
            key={hotel.id}
            className={styles.page}
            style={{ width: pager.pageWidth > 0 ? pager.pageWidth : `${fraction * 100}%` }}
          >
            <MapCard
              hotel={hotel}
              tag={`${tagPrefix}-${hotel.id}`}
              selected={i === selected}
              index={i}
              onFocused={onCardFocused}
            />
          </div>
        ))}
      </section>
    </Root>
  );
}
