/*
 * Maps the icon names carried by the hotel data to glyph components. The lookup is a plain table
 * read with one fallback, so a name without an entry still draws something instead of failing. The
 * glyphs are imported one by one, which means a new amenity icon needs both an import and a table
 * entry.
 */
import AirportShuttleOutlined from '@material-design-icons/svg/outlined/airport_shuttle.svg?react';
import BeachAccessOutlined from '@material-design-icons/svg/outlined/beach_access.svg?react';
import ChildCareOutlined from '@material-design-icons/svg/outlined/child_care.svg?react';
import FireplaceOutlined from '@material-design-icons/svg/outlined/fireplace.svg?react';
import ForestOutlined from '@material-design-icons/svg/outlined/forest.svg?react';
import FreeBreakfastOutlined from '@material-design-icons/svg/outlined/free_breakfast.svg?react';
import LocalBarOutlined from '@material-design-icons/svg/outlined/local_bar.svg?react';
import LocalLaundryServiceOutlined from '@material-design-icons/svg/outlined/local_laundry_service.svg?react';
import PetsOutlined from '@material-design-icons/svg/outlined/pets.svg?react';
import RestaurantOutlined from '@material-design-icons/svg/outlined/restaurant.svg?react';
import RoomServiceOutlined from '@material-design-icons/svg/outlined/room_service.svg?react';
import ScubaDivingOutlined from '@material-design-icons/svg/outlined/scuba_diving.svg?react';
import SpaOutlined from '@material-design-icons/svg/outlined/spa.svg?react';
import AcUnitRounded from '@material-design-icons/svg/round/ac_unit.svg?react';
import CheckCircleRounded from '@material-design-icons/svg/round/check_circle.svg?react';
import FitnessCenterRounded from '@material-design-icons/svg/round/fitness_center.svg?react';
import LocalParkingRounded from '@material-design-icons/svg/round/local_parking.svg?react';
import PoolRounded from '@material-design-icons/svg/round/pool.svg?react';
import WifiRounded from '@material-design-icons/svg/round/wifi.svg?react';
import type { IconComponent } from '../../../core/components/Icon';

/**
 * Keys must match the amenity's icon string exactly, style suffix included: spa_outlined finds its
 * glyph, while spa alone would get the tick. Pointing an entry at CheckCircleRounded would make
 * the test fail for a mock amenity that uses it, as it could not be told from the fallback.
 */
const icons: Readonly<Record<string, IconComponent>> = {
  pool_rounded: PoolRounded,
  wifi_rounded: WifiRounded,
  free_breakfast_outlined: FreeBreakfastOutlined,
  spa_outlined: SpaOutlined,
  local_bar_outlined: LocalBarOutlined,
  airport_shuttle_outlined: AirportShuttleOutlined,
  ac_unit_rounded: AcUnitRounded,
  room_service_outlined: RoomServiceOutlined,
  restaurant_outlined: RestaurantOutlined,
  child_care_outlined: ChildCareOutlined,
  local_laundry_service_outlined: LocalLaundryServiceOutlined,
  beach_access_outlined: BeachAccessOutlined,
  scuba_diving_outlined: ScubaDivingOutlined,
  pets_outlined: PetsOutlined,
  fitness_center_rounded: FitnessCenterRounded,
  local_parking_rounded: LocalParkingRounded,
  fireplace_outlined: FireplaceOutlined,
  forest_outlined: ForestOutlined,
};

/** The glyph of an amenity's icon name; a generic tick for a name the catalogue adds later. */
export function amenityIcon(name: string): IconComponent {
  // The table's type promises a component for every string, so the compiler may not point out a
  // missing name; this fallback covers that case at run time. The same name gives the same
  // component reference on each call, so React keeps the icon mounted across renders and the test
  // can compare by identity.
  return icons[name] ?? CheckCircleRounded;
}
