import { useBackHandler } from '../navigation/use_back_handler';
import { navigatorAppKey } from '../navigation/navigator';
import { UtilsDialog } from '../utils/utils_dialog';

/** On a first page of the app, the back button asks whether to leave instead of closing the page. */
export function useSalirAlVolver(): void {
  // The dialogs' table comes with what the privacy page shares with home and the accounts page (`kit-inicio`); the
  // question's own code with its first opening.
  useBackHandler(() => void UtilsDialog.showDialogSalir(navigatorAppKey.currentState));
}
