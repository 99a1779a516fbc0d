/*
 * Holds the fixed catalogue of vehicle icons and turns it into records on request. The table is
 * plain data keyed like the record's JSON form, so `fromJson` does the whole mapping. A vehicle
 * type keeps only an icon's code point text, which makes that text, and not the id or name, the
 * link between a type and its icon.
 */
import { RecordClass, field, estricto } from '../../../kit/record';

/**
 * The keys must match the JSON keys named in `IconVehiculo`, hence `code_point` and not
 * `codePoint`.
 */
interface EntradaIcono {
  /**
   * The icon picker puts this number in each button's label, so renumbering changes what screen
   * readers announce.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Compared as text and used as a React key, so it must be unique and keep its exact spelling:
   * "0xF6B3" would not match a stored "0xf6b3".
   */
  readonly code_point: string;
}

// The icons a vehicle type may carry, by their code points in the Material icon font; the server stores the text.
const ICONOS: readonly EntradaIcono[] = [
  { id: 1, name: 'directions_car_rounded', code_point: '0xf6b3' },
  { id: 2, name: 'directions_car_outlined', code_point: '0xefc6' },
  { id: 3, name: 'two_wheeler_rounded', code_point: '0xf025e' },
  { id: 4, name: 'directions_bike', code_point: '0xe1d2' },
  { id: 5, name: 'airport_shuttle_outlined', code_point: '0xee62' },
  { id: 6, name: 'airport_shuttle_rounded', code_point: '0xf54f' },
  { id: 7, name: 'directions_bus_outlined', code_point: '0xefc4' },
  { id: 8, name: 'directions_bus_rounded', code_point: '0xf6b1' },
  { id: 9, name: 'electric_bike', code_point: '0xe223' },
  { id: 10, name: 'electric_car_outlined', code_point: '0xf012' },
  { id: 11, name: 'electric_car_rounded', code_point: '0xf6ff' },
  { id: 12, name: 'electric_moped', code_point: '0xe225' },
  { id: 13, name: 'electric_moped_outlined', code_point: '0xf013' },
  { id: 14, name: 'electric_rickshaw', code_point: '0xe226' },
  { id: 15, name: 'electric_scooter', code_point: '0xe227' },
  { id: 16, name: 'fire_truck_outlined', code_point: '0xf06f2' },
  { id: 17, name: 'fire_truck_rounded', code_point: '0xf07fa' },
  { id: 18, name: 'local_shipping_outlined', code_point: '0xf18e' },
  { id: 19, name: 'local_shipping_rounded', code_point: '0xf87f' },
  { id: 20, name: 'local_taxi_outlined', code_point: '0xf18f' },
  { id: 21, name: 'local_taxi_rounded', code_point: '0xf880' },
  { id: 22, name: 'minor_crash_outlined', code_point: '0xf06fd' },
  { id: 23, name: 'minor_crash_rounded', code_point: '0xf0805' },
  { id: 24, name: 'moped_outlined', code_point: '0xf1e6' },
  { id: 25, name: 'moped_rounded', code_point: '0xf8d8' },
  { id: 26, name: 'motorcycle_outlined', code_point: '0xf1f0' },
  { id: 27, name: 'motorcycle_rounded', code_point: '0xf8e2' },
  { id: 28, name: 'pedal_bike', code_point: '0xe483' },
  { id: 29, name: 'snowmobile_outlined', code_point: '0xf3b1' },
  { id: 30, name: 'snowmobile_rounded', code_point: '0xf01a3' },
  { id: 31, name: 'train_outlined', code_point: '0xf458' },
  { id: 32, name: 'train_rounded', code_point: '0xf024a' },
];

/** One icon of the vehicle catalogue; built with no values it stands for no icon (empty `codePoint`). */
export class IconVehiculo extends RecordClass({
  id: estricto.id('id'),
  name: field.text('name'),
  codePoint: field.text('code_point'),
}) {
  /** The 32 catalogue icons in order, as new records at every call. */
  static getIconsVehiculo(): IconVehiculo[] {
    // Keeps the table's order, so index 0 is id 1 with "0xf6b3". Each entry is spread into a new
    // object, so the shared table itself is not handed over.
    return ICONOS.map((e) => IconVehiculo.fromJson({ ...e }));
  }
}
