import { S } from '../../../../i18n/l10n';
import type { RouteName } from '../../../navigation/route_map';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { UtilsValidate } from '../../../utils/utils_validate';
import { esNulo, textoOVacio } from '../../../../shared/preferencias_usuario';

/** The refusals of the menus, each shown by its dialog: no account chosen, access flag off, administrators only. */
export type Negativa = 'sinCuenta' | 'sinAcceso' | 'accesoRestringido';

/** Where a tap on a home tile leads: the module's hub, or one of the two refusals. */
export type DestinoMenu =
  | { readonly tipo: 'ruta'; readonly ruta: RouteName; readonly args: readonly number[] }
  | { readonly tipo: Exclude<Negativa, 'sinCuenta'> };

/** The keys of the side menu's entries: route names and four actions. */
export type ClaveMenuLateral =
  | '/home'
  | '/cuentas'
  | '/menu-informe'
  | 'contacto'
  | '/configuracion'
  | 'compartir'
  | '/tutoriales'
  | '/cambiar-contrasena'
  | 'web-kalvoro'
  | '/';

/** What a tap on a side-menu entry does. */
export type DestinoLateral =
  | { readonly tipo: 'ruta'; readonly ruta: RouteName }
  | { readonly tipo: 'nada' }
  | { readonly tipo: 'salir' }
  | { readonly tipo: Negativa }
  | { readonly tipo: 'contacto' }
  | { readonly tipo: 'compartir' }
  | { readonly tipo: 'cambiarContrasena' }
  | { readonly tipo: 'web' };

/** The access rules of the home menu and the side menu, read from the preferences at each call. */
export class HomeAccess {
  /** An account is chosen while the stored account code is set. */
  static hayCuenta(): boolean {
    return !esNulo(UtilsPrefsUser.prefs.enlace);
  }

  /** Only an employee whose flag reads exactly "0" is kept out; unset flags let everyone in. */
  private static sinPermiso(flag: string): boolean {
    return !UtilsValidate.isRolAdmin() && flag === '0';
  }

  static opcionMenu(ruta: RouteName, args: readonly number[] = []): DestinoMenu {
    const prefs = UtilsPrefsUser.prefs;
    if (ruta === '/tab-cuadre' && HomeAccess.sinPermiso(prefs.accesoCuadre)) return { tipo: 'sinAcceso' };
    if (ruta === '/resumen-diario' && HomeAccess.sinPermiso(prefs.accesoResumenDiario)) return { tipo: 'sinAcceso' };
    if (ruta === '/nav-inversion-retiro' && !UtilsValidate.isRolAdmin()) return { tipo: 'accesoRestringido' };
    return { tipo: 'ruta', ruta, args };
  }

  static opcionLateral(clave: ClaveMenuLateral): DestinoLateral {
    const cuenta = HomeAccess.hayCuenta();
    switch (clave) {
      case '/':
        return { tipo: 'salir' };
      case '/home':
        return cuenta ? { tipo: 'ruta', ruta: '/home' } : { tipo: 'nada' };
      case '/cuentas':
        return UtilsValidate.isRolAdmin() ? { tipo: 'ruta', ruta: '/cuentas' } : { tipo: 'accesoRestringido' };
      case '/menu-informe':
        return cuenta ? { tipo: 'ruta', ruta: '/menu-informe' } : { tipo: 'sinCuenta' };
      case 'web-kalvoro':
        return { tipo: 'web' };
      case 'contacto':
        return { tipo: 'contacto' };
      case '/configuracion':
        if (!cuenta) return { tipo: 'sinCuenta' };
        if (HomeAccess.sinPermiso(UtilsPrefsUser.prefs.accesoConfiguracion)) return { tipo: 'sinAcceso' };
        return { tipo: 'ruta', ruta: '/configuracion' };
      case 'compartir':
        return { tipo: 'compartir' };
      case '/cambiar-contrasena':
        return { tipo: 'cambiarContrasena' };
      case '/tutoriales':
        return { tipo: 'ruta', ruta: '/tutoriales' };
    }
  }

  /**
   * The home header's two lines. Unset texts never show as "isNull": a missing business name shows nothing,
   * a missing account code "No seleccionado", and a missing user name drops its part of the line.
   */
  static encabezado(): { readonly nombre: string; readonly cuenta: string } {
    const prefs = UtilsPrefsUser.prefs;
    const s = S.current;
    const nombre = textoOVacio(prefs.nombreParqueadero);
    const enlace = esNulo(prefs.enlace) ? s.noSeleccionado : prefs.enlace;
    const quien = prefs.idUsuario === '0' ? s.administrador : textoOVacio(prefs.usuario);
    const cuenta = `${s.cuenta}: ${enlace}${quien === '' ? '' : ` - ${quien}`}`;
    return { nombre, cuenta };
  }
}
