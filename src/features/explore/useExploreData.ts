import { useCallback, useEffect, useRef, useState } from 'react';
import type { Deal, Destination, Hotel } from '../../data/models';
import type { TravelRepository } from '../../data/travelRepository';

export interface ExploreData {
  readonly destinations?: readonly Destination[];
  readonly trending?: readonly Hotel[];
  readonly deals?: readonly Deal[];
}

export interface ExploreLoader {
  readonly data: ExploreData;
  /** Starts all three requests again; settles once the new trending hotels are shown. */
  readonly refresh: () => Promise<void>;
}

/**
 * The explore screen's three lists. Each section keeps only the answer to its latest request;
 * answers that arrive after a newer request, or after the screen is gone, are dropped.
 */
export function useExploreData(repository: TravelRepository): ExploreLoader {
  const [data, setData] = useState<ExploreData>({});
  const generation = useRef(0);
  const live = useRef(false);

  const load = useCallback((): Promise<void> => {
    const mine = ++generation.current;
    setData({});
    const keep =
      <K extends keyof ExploreData>(key: K) =>
      (value: ExploreData[K]) => {
        if (live.current && generation.current === mine) setData((d) => ({ ...d, [key]: value }));
      };
    // A failed request leaves its placeholder; nothing to report.
    const ignore = () => {};
    repository.destinations().then(keep('destinations'), ignore);
    repository.deals().then(keep('deals'), ignore);
    return repository.trending().then(keep('trending'), ignore);
  }, [repository]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  return { data, refresh: load };
}
