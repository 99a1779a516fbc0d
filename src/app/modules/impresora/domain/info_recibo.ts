import type { InfoComercial } from '../../configuracion/domain/info_comercial';

/** The business lines a receipt or document prints, taken from the rows whose "estado_impreso" is 1, by row id. */
export interface InfoRecibo {
  readonly nombre: string;
  readonly nit: string;
  readonly direccion: string;
  readonly telefono: string;
  readonly horario: string;
  readonly reglamento: string;
  readonly reglamentoImprimible: boolean;
  readonly documentoImprimible: boolean;
  readonly nombresImprimible: boolean;
  readonly apellidosImprimible: boolean;
}

/** What prints when the business data could not be read: no business lines at all. */
export const INFO_RECIBO_VACIA: InfoRecibo = {
  nombre: '',
  nit: '',
  direccion: '',
  telefono: '',
  horario: '',
  reglamento: '',
  reglamentoImprimible: false,
  documentoImprimible: false,
  nombresImprimible: false,
  apellidosImprimible: false,
};

/** Applies the row-id table (1 name ... 6 rules, 7-9 the driver's lines); the row's `tipo` is not consulted. */
export function asignarInfoComercial(filas: readonly InfoComercial[]): InfoRecibo {
  const info = { ...INFO_RECIBO_VACIA };
  for (const f of filas) {
    if (f.estadoImpreso !== 1) continue;
    switch (f.id ?? 0) {
      case 1:
        info.nombre = f.informacion;
        break;
      case 2:
        info.nit = f.informacion;
        break;
      case 3:
        info.direccion = f.informacion;
        break;
      case 4:
        info.telefono = f.informacion;
        break;
      case 5:
        info.horario = f.informacion;
        break;
      case 6:
        info.reglamento = f.informacion;
        info.reglamentoImprimible = true;
        break;
      case 7:
        info.documentoImprimible = true;
        break;
      case 8:
        info.nombresImprimible = true;
        break;
      case 9:
        info.apellidosImprimible = true;
        break;
    }
  }
  return info;
}
