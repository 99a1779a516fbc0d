/** The three kinds of rate; each has its tab on the rates hub. */
export type TipoTarifa = 'general' | 'periodica' | 'servicio';

/** Fraction type ids that decide which values a general rate carries. */
export const FRACCION_HORA_ADICIONAL = 5;
export const FRACCION_RANGO_HORA = 15;

/** Built-in vehicle types have ids 1 to 3 and are neither renamed nor deleted. */
export const TIPOS_VEHICULO_INCORPORADOS = 3;

/** Rules of the rate records that every screen and the registers share. */
export class TarifaFuncion {
  /** A time unit code of 4 (month) or 5 (fortnight) is a pass rate; any other, 0 included, is general. */
  static tipoPorTiempo(idTiempo: number): Exclude<TipoTarifa, 'servicio'> {
    return idTiempo === 4 || idTiempo === 5 ? 'periodica' : 'general';
  }

  /** The hub's tab of a kind: 0 general, 1 pass, 2 service rates. */
  static tab(tipo: TipoTarifa): number {
    return tipo === 'general' ? 0 : tipo === 'periodica' ? 1 : 2;
  }

  /** The hub's tab of a rate by its time unit code. */
  static tabPorTiempo(idTiempo: number): number {
    return TarifaFuncion.tab(TarifaFuncion.tipoPorTiempo(idTiempo));
  }

  /** A type may be renamed only when it is not built in. */
  static tipoVehiculoEditable(id: number | null): boolean {
    return id !== null && id > TIPOS_VEHICULO_INCORPORADOS;
  }

  /** A type may be deleted only when it is not built in and no record has used it. */
  static tipoVehiculoEliminable(id: number | null, fueUsado: boolean): boolean {
    return TarifaFuncion.tipoVehiculoEditable(id) && !fueUsado;
  }

  /** Two ends of a range joined as they travel: "07:00 - 19:00". */
  static rango(inicio: string, fin: string): string {
    return `${inicio} - ${fin}`;
  }

  /** The rest of the day of a start range: its two ends swapped; a text that is not a range stays as it is. */
  static rangoRestante(rango: string): string {
    const partes = rango.split(' - ');
    if (partes.length !== 2) return rango;
    return `${partes[1] ?? ''} - ${partes[0] ?? ''}`;
  }

  /** The two ends of a range, or two empty texts when the text is not one. */
  static extremos(rango: string): readonly [string, string] {
    const partes = rango.split(' - ');
    if (partes.length !== 2) return ['', ''];
    return [partes[0] ?? '', partes[1] ?? ''];
  }

  /** A whole hour on the 24-hour clock, "HH:00". */
  static hora24(hora: number): string {
    return `${String(hora).padStart(2, '0')}:00`;
  }
}
