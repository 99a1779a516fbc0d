import { useBackHandler } from '../navigation/use_back_handler';
import { navigatorAppKey } from '../navigation/navigator';
import { UtilsDialog } from '../utils/utils_dialog';

/** On a first page of the app, the back button asks whether to leave instead of closing the page. */
export function useSalirAlVolver(): void {
  useBackHandler(() => void UtilsDialog.showDialogSalir(navigatorAppKey.currentState));
}
