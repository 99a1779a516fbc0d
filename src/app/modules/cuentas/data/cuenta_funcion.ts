import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import type { Cuenta } from '../domain/cuenta';

const PAIS = ['codigo_telefono', 'pais', 'id_pais'] as const;

/** Storing a chosen account into the preferences. */
export class CuentaFuncion {
  /** True when at least one of the account's three country rows holds text (blanks count). */
  static tienePais(cuenta: Cuenta): boolean {
    return PAIS.some((tipo) => (cuenta.info(tipo) ?? '').length > 0);
  }

  /**
   * Stores the account's settings, code and name; returns whether it holds country data. A country row that is
   * empty or missing clears its preference, and a missing setting row stores its default, so nothing of the
   * account chosen before stays.
   */
  static guardarPreferencias(cuenta: Cuenta): boolean {
    const prefs = UtilsPrefsUser.prefs;
    const info = (tipo: string, porDefecto: string) => cuenta.info(tipo) ?? porDefecto;
    prefs.descuentoMaximo = info('descuento_maximo', '0.0');
    prefs.descuentoMinimo = info('descuento_minimo', '0.0');
    prefs.opcionImprimir = info('opcion_imprimir', 'preguntar');
    prefs.tamanoImpresion = info('tamano_impresion', '58x210 mm');
    prefs.moneda = info('moneda', '$');
    const pais = (tipo: string) => {
      const v = cuenta.info(tipo) ?? '';
      return v.length > 0 ? v : 'isNull';
    };
    prefs.codigoTelefono = pais('codigo_telefono');
    prefs.pais = pais('pais');
    prefs.idPais = pais('id_pais');
    const migracionDiario = cuenta.info('migracion_registro_diario');
    prefs.isActivoMigracionDiario = migracionDiario === 'true';
    prefs.nombreParqueadero = cuenta.parqueadero;
    prefs.enlace = cuenta.cuenta;
    return CuentaFuncion.tienePais(cuenta);
  }
}
