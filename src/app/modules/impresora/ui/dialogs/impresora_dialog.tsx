import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogAlertBluetoothApagado } from './dialog_alert_bluetooth_apagado';
import { DialogReciboPantalla } from './dialog_recibo_pantalla';

/** The printer page's dialogs. */
export const ImpresoraDialog = dialogOpeners({
  bluetoothApagado: [DialogAlertBluetoothApagado, 'dialog-alert-bluetooth-apagado'],
  reciboPantalla: [DialogReciboPantalla, 'dialog-recibo-pantalla'],
});
