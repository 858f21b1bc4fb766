import { use, useEffect, useEffectEvent } from 'react';
import type { LazyModule } from '../core/nav/lazyRoute';

interface SheetWhenLoadedProps<T> {
  sheet: LazyModule<T>;
  onLoaded: (loaded: T) => void;
}

/**
 * Stands in a sheet whose code failed to arrive: its load boundary shows the message, and
 * once a retry brings the code it hands over to the real sheet.
 */
export function SheetWhenLoaded<T>({ sheet, onLoaded }: SheetWhenLoadedProps<T>) {
  const loaded = use(sheet.current());
  const handOver = useEffectEvent(() => onLoaded(loaded));
  useEffect(() => handOver(), []);
  return null;
}
