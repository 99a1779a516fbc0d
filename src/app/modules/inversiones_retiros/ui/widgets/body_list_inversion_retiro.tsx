/*
 * Draws one row of either list and offers to annul it. `tipo` picks the icon and the annul dialog,
 * while `estado` picks which date is shown.
 */
import Typography from '@mui/material/Typography';
import AttachMoney from '@mui/icons-material/AttachMoney';
import MoneyOff from '@mui/icons-material/MoneyOff';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { FilaMovimiento, FilasDiaHora } from '../../../../widgets/fila_movimiento';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { TextStateWidget } from '../../../../widgets/text_state_widget';
import type { InversionRetiro } from '../../domain/inversion_retiro';
import { InversionRetiroDialog } from '../dialogs/inversion_retiro_dialog';

const dialog = InversionRetiroDialog;

/** One investment or withdrawal: how much, when, its state, the remark and its number. */
export function BodyListInversionRetiro({ registro: r }: { registro: InversionRetiro }) {
  const s = S.of();
  // A `tipo` other than 'inversion' counts as a withdrawal, an empty one included. `onAnular`
  // repeats the same test, so icon and dialog agree.
  const Icon = r.tipo === 'inversion' ? AttachMoney : MoneyOff;
  // With `estado` 1 the row shows `fecha`; with another value, such as 0, it shows
  // `datetimeUpdate`. A null `id` prints as an empty text instead of "null".
  return (
    <FilaMovimiento
      icon={<Icon aria-hidden sx={{ color: UtilsTheme.color() }} />}
      estado={r.estado}
      onAnular={() => (r.tipo === 'inversion' ? dialog.anularInversion({ inversion: r }) : dialog.anularRetiro({ retiro: r }))}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{`${s.valor}: ${UtilsFormatNumber.currency(r.valor.value)}`}</Typography>
      <FilasDiaHora fecha={r.estado === 1 ? r.fecha : r.datetimeUpdate} />
      <TextStateWidget estado={r.estado} top={4} />
      <TextRowWidget label={`${s.observacion}: `} value={r.observacion} />
      <TextRowWidget label={s.registroNumero} value={r.id === null ? '' : String(r.id)} />
    </FilaMovimiento>
  );
}
