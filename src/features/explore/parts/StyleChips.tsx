/*
 * Renders the travel-style filter as a strip of chips. The parent owns the choice: `selected`
 * comes in as a prop, a tap goes out through `onSelect`, and the highlight moves only when the
 * parent passes a new `selected` back. The "All" chip stands for `undefined`, so `TripStyle` needs
 * no extra member for "no filter".
 */
import BeachAccessOutlined from '@material-design-icons/svg/outlined/beach_access.svg?react';
import ForestOutlined from '@material-design-icons/svg/outlined/forest.svg?react';
import LandscapeOutlined from '@material-design-icons/svg/outlined/landscape.svg?react';
import LocationCityOutlined from '@material-design-icons/svg/outlined/location_city.svg?react';
import SailingOutlined from '@material-design-icons/svg/outlined/sailing.svg?react';
import TempleBuddhistOutlined from '@material-design-icons/svg/outlined/temple_buddhist.svg?react';
import { AppChip } from '../../../core/components/AppChip';
import type { IconComponent } from '../../../core/components/Icon';
import { ScrollStrip } from '../../../core/components/ScrollStrip';
import { TRIP_STYLES, type TripStyle, tripStyleLabel } from '../../../data/models';
import styles from './StyleChips.module.css';

/**
 * A `Record` over `TripStyle` has to name every style, so a style added to that type fails to
 * compile here until it gets an icon.
 */
const icons: Readonly<Record<TripStyle, IconComponent>> = {
  beach: BeachAccessOutlined,
  mountains: LandscapeOutlined,
  city: LocationCityOutlined,
  islands: SailingOutlined,
  culture: TempleBuddhistOutlined,
  safari: ForestOutlined,
};

export interface StyleChipsProps {
  selected: TripStyle | undefined;
  onSelect: (style: TripStyle | undefined) => void;
}

/** "All" and one chip per travel style; tapping the selected chip keeps it selected. */
export function StyleChips({ selected, onSelect }: StyleChipsProps) {
  return (
    <ScrollStrip className={styles.row} label="Travel style">
      <AppChip label="All" selected={selected === undefined} onTap={() => onSelect(undefined)} />
      {TRIP_STYLES.map((style) => (
        <AppChip
          key={style}
          label={tripStyleLabel(style)}
          icon={icons[style]}
          selected={selected === style}
          onTap={() => onSelect(style)}
        />
      ))}
    </ScrollStrip>
  );
}
