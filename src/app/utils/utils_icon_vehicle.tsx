import type { ReactElement } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AirportShuttleOutlined from '@mui/icons-material/AirportShuttleOutlined';
import AirportShuttleRounded from '@mui/icons-material/AirportShuttleRounded';
import CommuteRounded from '@mui/icons-material/CommuteRounded';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import DirectionsBusRounded from '@mui/icons-material/DirectionsBusRounded';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import ElectricBike from '@mui/icons-material/ElectricBike';
import ElectricCarOutlined from '@mui/icons-material/ElectricCarOutlined';
import ElectricCarRounded from '@mui/icons-material/ElectricCarRounded';
import ElectricMoped from '@mui/icons-material/ElectricMoped';
import ElectricMopedOutlined from '@mui/icons-material/ElectricMopedOutlined';
import ElectricRickshaw from '@mui/icons-material/ElectricRickshaw';
import ElectricScooter from '@mui/icons-material/ElectricScooter';
import FireTruckOutlined from '@mui/icons-material/FireTruckOutlined';
import FireTruckRounded from '@mui/icons-material/FireTruckRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import LocalTaxiOutlined from '@mui/icons-material/LocalTaxiOutlined';
import LocalTaxiRounded from '@mui/icons-material/LocalTaxiRounded';
import MinorCrashOutlined from '@mui/icons-material/MinorCrashOutlined';
import MinorCrashRounded from '@mui/icons-material/MinorCrashRounded';
import MopedOutlined from '@mui/icons-material/MopedOutlined';
import MopedRounded from '@mui/icons-material/MopedRounded';
import PedalBike from '@mui/icons-material/PedalBike';
import SnowmobileOutlined from '@mui/icons-material/SnowmobileOutlined';
import SnowmobileRounded from '@mui/icons-material/SnowmobileRounded';
import TrainOutlined from '@mui/icons-material/TrainOutlined';
import TrainRounded from '@mui/icons-material/TrainRounded';
import TwoWheelerOutlined from '@mui/icons-material/TwoWheelerOutlined';
import TwoWheelerRounded from '@mui/icons-material/TwoWheelerRounded';

type IconComponent = typeof CommuteRounded;

// The vehicle icon catalogue by its code points in the Material icon font, drawn with the matching MUI icons
// (MUI has no motorcycle glyph: its two-wheeler stands in).
const ICONOS: ReadonlyMap<number, IconComponent> = new Map<number, IconComponent>([
  [0xf6b3, DirectionsCarRounded], // directions_car_rounded
  [0xefc6, DirectionsCarOutlined], // directions_car_outlined
  [0xf025e, TwoWheelerRounded], // two_wheeler_rounded
  [0xe1d2, DirectionsBike], // directions_bike
  [0xee62, AirportShuttleOutlined], // airport_shuttle_outlined
  [0xf54f, AirportShuttleRounded], // airport_shuttle_rounded
  [0xefc4, DirectionsBusOutlined], // directions_bus_outlined
  [0xf6b1, DirectionsBusRounded], // directions_bus_rounded
  [0xe223, ElectricBike], // electric_bike
  [0xf012, ElectricCarOutlined], // electric_car_outlined
  [0xf6ff, ElectricCarRounded], // electric_car_rounded
  [0xe225, ElectricMoped], // electric_moped
  [0xf013, ElectricMopedOutlined], // electric_moped_outlined
  [0xe226, ElectricRickshaw], // electric_rickshaw
  [0xe227, ElectricScooter], // electric_scooter
  [0xf06f2, FireTruckOutlined], // fire_truck_outlined
  [0xf07fa, FireTruckRounded], // fire_truck_rounded
  [0xf18e, LocalShippingOutlined], // local_shipping_outlined
  [0xf87f, LocalShippingRounded], // local_shipping_rounded
  [0xf18f, LocalTaxiOutlined], // local_taxi_outlined
  [0xf880, LocalTaxiRounded], // local_taxi_rounded
  [0xf06fd, MinorCrashOutlined], // minor_crash_outlined
  [0xf0805, MinorCrashRounded], // minor_crash_rounded
  [0xf1e6, MopedOutlined], // moped_outlined
  [0xf8d8, MopedRounded], // moped_rounded
  [0xf1f0, TwoWheelerOutlined], // motorcycle_outlined
  [0xf8e2, TwoWheelerRounded], // motorcycle_rounded
  [0xe483, PedalBike], // pedal_bike
  [0xf3b1, SnowmobileOutlined], // snowmobile_outlined
  [0xf01a3, SnowmobileRounded], // snowmobile_rounded
  [0xf458, TrainOutlined], // train_outlined
  [0xf024a, TrainRounded], // train_rounded
]);

/** The code point of an icon code text: decimal, or hexadecimal after "0x". */
function codePoint(code: string): number {
  const text = code.trim();
  if (/^0x[0-9a-f]+$/i.test(text)) return Number.parseInt(text.slice(2), 16);
  if (/^\d+$/.test(text)) return Number.parseInt(text, 10);
  return Number.NaN;
}

/** Icons of vehicle types, from the icon code that each type carries. */
export class UtilsIconVehicle {
  /** The type's icon; a code outside the catalogue, or not a number, shows a generic vehicle. */
  static getIconVehicle(code: string, props?: SvgIconProps): ReactElement {
    const Icon = ICONOS.get(codePoint(code)) ?? CommuteRounded;
    return <Icon {...props} />;
  }
}
