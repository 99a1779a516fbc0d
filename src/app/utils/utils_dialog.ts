import { createElement } from 'react';
import { navigatorAppKey, type AppNavigator } from '../navigation/navigator';
import { UtilsDiscount } from './utils_discount';
import { dialogoDiferido } from '../widgets/dialogo_diferido';

// The shared dialogs come with their first opening: the first screens show none of them.
const DialogAccesoRestringido = dialogoDiferido(() =>
  import('../widgets/dialog_acceso_restringido').then((m) => m.DialogAccesoRestringido),
);
const DialogActualizarApp = dialogoDiferido(() => import('../widgets/dialog_actualizar_app').then((m) => m.DialogActualizarApp));
const DialogContacto = dialogoDiferido(() => import('../widgets/dialog_contacto').then((m) => m.DialogContacto));
const DialogDescuentoPermitido = dialogoDiferido(() =>
  import('../widgets/dialog_descuento_permitido').then((m) => m.DialogDescuentoPermitido),
);
const DialogDescuentoSinConfigurar = dialogoDiferido(() =>
  import('../widgets/dialog_descuento_sin_configurar').then((m) => m.DialogDescuentoSinConfigurar),
);
const DialogExisteCuadreSuperior = dialogoDiferido(() =>
  import('../widgets/dialog_existe_cuadre_superior').then((m) => m.DialogExisteCuadreSuperior),
);
const DialogSalir = dialogoDiferido(() => import('../widgets/dialog_salir').then((m) => m.DialogSalir));
const DialogSinPermisoUsuario = dialogoDiferido(() =>
  import('../widgets/dialog_sin_permiso_usuario').then((m) => m.DialogSinPermisoUsuario),
);

/** Whole cents, so a typed 0.1 + 0.2 compares equal to a bound of 0.3. */
function cents(value: number): number {
  return Math.round(value * 100);
}

/**
 * The dialogs that more than one module opens. Each opens on the root stack and returns at once,
 * except `showDialogSalir`, whose answer is awaited. Without a navigator (before the frame is built) nothing opens.
 * The `nav` parameters stand for the caller's navigation stack, which is the root stack.
 */
export class UtilsDialog {
  static showDialogContacto(title: string, message: string, nav: AppNavigator | undefined = navigatorAppKey.currentState): void {
    nav?.showDialog(() => createElement(DialogContacto, { title, message }), { name: 'dialog-contacto' });
  }

  static showDialogSinPermisoUsuario(nav: AppNavigator | undefined = navigatorAppKey.currentState): void {
    nav?.showDialog(() => createElement(DialogSinPermisoUsuario), { name: 'dialog-sin-permiso' });
  }

  static showDialogAccesoRestringido(nav: AppNavigator | undefined = navigatorAppKey.currentState): void {
    nav?.showDialog(() => createElement(DialogAccesoRestringido), { name: 'dialog-acceso-restringido' });
  }

  /** False for "Cancelar" and for the back button; "Aceptar" leaves the app and never answers. */
  static async showDialogSalir(nav: AppNavigator | undefined = navigatorAppKey.currentState): Promise<boolean> {
    if (!nav) return false;
    const { result } = nav.showDialog<boolean>((close) => createElement(DialogSalir, { close }), { name: 'dialog-salir' });
    return (await result) === true;
  }

  static showDialogActualizarApp(nav: AppNavigator | undefined = navigatorAppKey.currentState): void {
    nav?.showDialog(() => createElement(DialogActualizarApp), { name: 'dialog-actualizar-app' });
  }

  static showDialogExisteCuadreSuperior(nav: AppNavigator | undefined = navigatorAppKey.currentState): void {
    nav?.showDialog(() => createElement(DialogExisteCuadreSuperior), { name: 'dialog-existe-cuadre-superior' });
  }

  static showDialogDescuentoPermitido(nav: AppNavigator | undefined = navigatorAppKey.currentState): void {
    nav?.showDialog(() => createElement(DialogDescuentoPermitido), { name: 'dialog-descuento-permitido' });
  }

  static showDialogDescuentoSinConfigurar(nav: AppNavigator | undefined = navigatorAppKey.currentState): void {
    nav?.showDialog(() => createElement(DialogDescuentoSinConfigurar), { name: 'dialog-descuento-sin-configurar' });
  }

  /**
   * The payment forms' discount check: true when the discount may be taken. A positive discount with
   * no bounds configured, or one outside them, opens the matching dialog and gives false.
   */
  static validarDescuento(descuento: number, nav: AppNavigator | undefined = navigatorAppKey.currentState): boolean {
    const valor = cents(descuento);
    if (valor <= 0) return true;
    const maximo = cents(UtilsDiscount.getMaximo());
    const minimo = cents(UtilsDiscount.getMinimo());
    if (maximo === 0 && minimo === 0) {
      UtilsDialog.showDialogDescuentoSinConfigurar(nav);
      return false;
    }
    if (valor > maximo || valor < minimo) {
      UtilsDialog.showDialogDescuentoPermitido(nav);
      return false;
    }
    return true;
  }
}
