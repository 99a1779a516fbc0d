import { useBackHandler } from '../navigation/use_back_handler';
import { navigatorAppKey } from '../navigation/navigator';

/** On a first page of the app, the back button asks whether to leave instead of closing the page. */
export function useSalirAlVolver(): void {
  // The dialogs' code is fetched on the first back press, so a first screen does not carry it.
  useBackHandler(
    () => void import('../utils/utils_dialog').then((m) => m.UtilsDialog.showDialogSalir(navigatorAppKey.currentState)),
  );
}
