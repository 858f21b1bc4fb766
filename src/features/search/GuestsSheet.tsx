import { useId, useState } from 'react';
import { AppButton } from '../../core/components/AppButton';
import { Switch } from '../../core/components/Switch';
import type { SearchStore } from '../../core/state/SearchStore';
import { SearchQuery } from '../../data/models';
import styles from './GuestsSheet.module.css';
import { CounterRow } from './parts/CounterRow';
import { SheetTitle } from './parts/SheetTitle';

interface GuestsSheetProps {
  search: SearchStore;
  close: () => void;
}

export function GuestsSheet({ search, close }: GuestsSheetProps) {
  const [start] = useState(() => search.value);
  const [adults, setAdults] = useState(start.adults);
  const [children, setChildren] = useState(start.children);
  const [rooms, setRooms] = useState(start.rooms);
  const [pets, setPets] = useState(false);
  const petsId = useId();

  const apply = () => {
    search.value = SearchQuery.copyWith(search.value, { adults, children, rooms });
    close();
  };

  return (
    <div className={styles.sheet}>
      <SheetTitle title="Who’s coming?" subtitle="Rates update for your party size" />
      <CounterRow
        label="Adults"
        hint="Ages 13 or above"
        value={adults}
        min={1}
        max={16}
        onChange={setAdults}
      />
      <CounterRow
        label="Children"
        hint="Ages 0 – 12"
        value={children}
        min={0}
        max={8}
        onChange={setChildren}
      />
      <CounterRow
        label="Rooms"
        hint="We’ll find rooms that fit everyone"
        value={rooms}
        min={1}
        max={8}
        onChange={setRooms}
      />
      <div className={styles.switchRow}>
        <div className={styles.text}>
          <span className="title-medium" id={`${petsId}-t`}>
            Travelling with pets
          </span>
          <span className="body-small" id={`${petsId}-d`}>
            Show pet-friendly stays first
          </span>
        </div>
        <Switch
          checked={pets}
          onCheckedChange={setPets}
          labelledBy={`${petsId}-t`}
          describedBy={`${petsId}-d`}
        />
      </div>
      <div className={styles.apply}>
        <AppButton label="Apply" onPressed={apply} expand height={56} />
      </div>
    </div>
  );
}
