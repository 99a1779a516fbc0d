/*
 * Tells the user to enter another discount and lists the maximum and minimum, formatted as
 * currency. The bounds are not passed in: they are read from `UtilsDiscount` when the dialog is
 * drawn, so it has no say in whether the discount was acceptable, and the entered value itself is
 * not shown.
 */
import Stack from '@mui/material/Stack';
import { S } from '../../i18n/l10n';
import { UtilsDiscount } from '../utils/utils_discount';
import { UtilsFormatNumber } from '../utils/utils_format_number';
import { AlertDialogWidget } from './alert_dialog_widget';
import { TextRowBetweenWidget } from './text_row_between_widget';
import { TextRowWidget } from './text_row_widget';
import { AceptarButton } from './aceptar_button';

/** The discount entered lies outside the allowed bounds, which it shows. */
export function DialogDescuentoPermitido() {
  const s = S.of();
  return (
    <AlertDialogWidget
      title={s.descuentosPermitidos}
      content={
        <Stack sx={{ alignItems: 'stretch' }}>
          <TextRowWidget label="" value={`${s.ingresarOtroDescuento}.`} top={0} bottom={12} />
          <TextRowBetweenWidget label={s.maximo} value={UtilsFormatNumber.currency(UtilsDiscount.getMaximo())} bottom={4} />
          <TextRowBetweenWidget label={s.minimo} value={UtilsFormatNumber.currency(UtilsDiscount.getMinimo())} />
        </Stack>
      }
      actions={[<AceptarButton key="aceptar" />]}
    />
  );
}
