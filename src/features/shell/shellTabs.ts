import ExploreOutlined from '@material-design-icons/svg/outlined/explore.svg?react';
import LuggageOutlined from '@material-design-icons/svg/outlined/luggage.svg?react';
import MapOutlined from '@material-design-icons/svg/outlined/map.svg?react';
import ExploreRounded from '@material-design-icons/svg/round/explore.svg?react';
import FavoriteRounded from '@material-design-icons/svg/round/favorite.svg?react';
import FavoriteBorderRounded from '@material-design-icons/svg/round/favorite_border.svg?react';
import LuggageRounded from '@material-design-icons/svg/round/luggage.svg?react';
import MapRounded from '@material-design-icons/svg/round/map.svg?react';
import PersonRounded from '@material-design-icons/svg/round/person.svg?react';
import PersonOutlineRounded from '@material-design-icons/svg/round/person_outline.svg?react';
import type { ComponentType, SVGProps } from 'react';

type SvgIcon = ComponentType<SVGProps<SVGSVGElement>>;

export interface ShellTab {
  readonly label: string;
  readonly icon: SvgIcon;
  readonly selectedIcon: SvgIcon;
}

export const shellTabs: readonly ShellTab[] = Object.freeze([
  { label: 'Explore', icon: ExploreOutlined, selectedIcon: ExploreRounded },
  { label: 'Map', icon: MapOutlined, selectedIcon: MapRounded },
  { label: 'Trips', icon: LuggageOutlined, selectedIcon: LuggageRounded },
  { label: 'Saved', icon: FavoriteBorderRounded, selectedIcon: FavoriteRounded },
  { label: 'Profile', icon: PersonOutlineRounded, selectedIcon: PersonRounded },
]);

export const exploreTab = 0;
export const mapTab = 1;
export const savedTab = 3;

/** The Saved tab's accessible name: its label with the count its badge shows in colour. */
export function savedTabName(savedCount: number): string {
  if (savedCount === 0) return 'Saved';
  return `Saved, ${savedCount} ${savedCount === 1 ? 'stay' : 'stays'}`;
}

/** The Saved item's badge shows the saved count except while Saved is the selected tab. */
export function tabBadgeCount(tab: number, selected: number, savedCount: number): number {
  return tab === savedTab && selected !== savedTab ? savedCount : 0;
}

/** The tab shown, and the one just left while it still runs (see HomeShell). */
export interface ShownTabs {
  readonly index: number;
  readonly leaving: number | null;
}

export function firstTabs(index: number): ShownTabs {
  return { index, leaving: null };
}

/** A tab index chooses that tab (out-of-range values are ignored); 'settle' ends the leaving. */
export function shownTabs(state: ShownTabs, action: number | 'settle'): ShownTabs {
  if (action === 'settle') return state.leaving === null ? state : firstTabs(state.index);
  if (!Number.isInteger(action) || action < 0 || action >= shellTabs.length) return state;
  if (action === state.index) return state;
  return { index: action, leaving: state.index };
}
