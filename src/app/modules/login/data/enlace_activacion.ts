import type { AppNavigator } from '../../../navigation/navigator';

/** The account and code an activation e-mail's link carries. */
export interface DatosActivacion {
  cuenta: string;
  codigo: string;
}

// Longer texts are no account code or activation code; the page's own checks judge the rest.
const LARGO_MAXIMO = 64;

/**
 * The activation e-mail's link, `<app>/?activar=<account>&codigo=<code>`: opens "/activar-cuenta" with both fields
 * filled. The parameters leave the address bar at once, so a reload or a shared address does not carry the code.
 */
export class EnlaceActivacion {
  static readonly parametroCuenta = 'activar';
  static readonly parametroCodigo = 'codigo';

  /** The link's account and code; null when the address carries no (sensible) activation link. */
  static leer(href: string): DatosActivacion | null {
    let url: URL;
    try {
      url = new URL(href);
    } catch {
      return null;
    }
    const cuenta = url.searchParams.get(EnlaceActivacion.parametroCuenta)?.trim() ?? '';
    const codigo = url.searchParams.get(EnlaceActivacion.parametroCodigo)?.trim() ?? '';
    if (cuenta === '' || cuenta.length > LARGO_MAXIMO || codigo.length > LARGO_MAXIMO) return null;
    return { cuenta, codigo };
  }

  /** The address without the link's parameters (anything else it holds stays). */
  static sinParametros(href: string): string {
    const url = new URL(href);
    url.searchParams.delete(EnlaceActivacion.parametroCuenta);
    url.searchParams.delete(EnlaceActivacion.parametroCodigo);
    return url.href;
  }

  /**
   * At start-up: lays "/activar-cuenta" with the link's values over the first routes, beneath the privacy policy when
   * that is still to be accepted, and clears the address bar. Does nothing without a link.
   */
  static abrir(nav: AppNavigator, location: Location = window.location, history: History = window.history): void {
    const datos = EnlaceActivacion.leer(location.href);
    if (!datos) return;
    history.replaceState(history.state, '', EnlaceActivacion.sinParametros(location.href));
    const politica = nav.names.at(-1) === '/politicas-privacidad';
    if (politica) nav.setInitial(nav.names.slice(0, -1));
    void nav.pushNamed('/activar-cuenta', [datos.cuenta, datos.codigo]);
    if (politica) void nav.pushNamed('/politicas-privacidad');
  }
}
