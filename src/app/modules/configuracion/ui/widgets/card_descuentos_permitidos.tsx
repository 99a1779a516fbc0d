/*
 * Shows the upper and lower discount bound in the stored currency and opens the matching edit
 * dialog on a tap. The amounts are computed from stored values at each render, and the edit itself
 * happens in the dialogs received as a prop.
 */
import Payments from '@mui/icons-material/Payments';
import { S } from '../../../../../i18n/l10n';
import { UtilsDialog } from '../../../../utils/utils_dialog';
import { UtilsDiscount } from '../../../../utils/utils_discount';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { useWatch } from '../../../../state/provider_registry';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import type { ConfiguracionDialog } from '../dialogs/configuracion_dialog';
import { CardConfiguracion, FilaValor } from './configuracion_filas';

/** The allowed discount range; only administrators change it. */
export function CardDescuentosPermitidos({ dialog }: { dialog: typeof ConfiguracionDialog }) {
  const s = S.of();
  // Only the subscription matters here: the amounts below do not come from the provider, so they
  // refresh when its notification renders the card again.
  useWatch(ConfiguracionProvider);
  // Wraps a row's action so that the role is checked at the moment of the tap; anyone but an
  // administrator gets the restricted-access dialog instead.
  const soloAdmin = (abrir: () => void) => () =>
    UtilsValidate.isRolAdmin() ? abrir() : UtilsDialog.showDialogAccesoRestringido();
  return (
    <CardConfiguracion titulo={s.descuentosPermitidos} Icon={Payments}>
      <FilaValor
        label={s.maximo}
        value={UtilsFormatNumber.currency(UtilsDiscount.getMaximo())}
        onTap={soloAdmin(() => dialog.editarDescuentoMaximo())}
      />
      <FilaValor
        label={s.minimo}
        value={UtilsFormatNumber.currency(UtilsDiscount.getMinimo())}
        onTap={soloAdmin(() => dialog.editarDescuentoMinimo())}
      />
    </CardConfiguracion>
  );
}
