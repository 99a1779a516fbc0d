import { S } from '../../../../../generated/l10n';
import { DialogAviso } from '../../../../widgets/dialog_aviso';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';

/** The account's basic settings were never stored: its owner has not entered it for the first time. */
export function DialogCuentaSinUsarPorCliente() {
  const s = S.of();
  return <DialogAviso icon={<IconWarningWidget />} titulo={s.cuentaSinUsar} textos={[s.cuentaSinUsarPorCliente]} />;
}
