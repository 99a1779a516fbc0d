/*
 * Renders one row of either list and offers its annulment, choosing the icon and the dialog by the
 * record's `tipo`.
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
import type { GastoIngreso } from '../../domain/gasto_ingreso';
import { GastoIngresoDialog } from '../dialogs/gasto_ingreso_dialog';

const dialog = GastoIngresoDialog;

/** One expense or income: what for, how much, when, who recorded it, its state and number. */
export function BodyListGastoIngreso({ registro: r }: { registro: GastoIngreso }) {
  const s = S.of();
  // Anything other than exactly "gasto" is treated as income, here and again in `onAnular`, so
  // both tests must change together.
  const Icon = r.tipo === 'gasto' ? MoneyOff : AttachMoney;
  // Who recorded the row, not who is signed in now.
  const por = r.idUsuarioInsert === 0 ? s.administrador : r.empleado;
  // An active row (`estado` 1) shows `fecha`; any other state shows `datetimeUpdate`, the time of
  // its last change. A record that arrived without `estado` reads as 0 and therefore takes the
  // second path. A blank description is left out entirely, and a null id gives an empty number
  // instead of the word "null".
  return (
    <FilaMovimiento
      icon={<Icon aria-hidden sx={{ color: UtilsTheme.color() }} />}
      estado={r.estado}
      onAnular={() => (r.tipo === 'gasto' ? dialog.anularGasto({ gasto: r }) : dialog.anularIngreso({ ingreso: r }))}
    >
      {r.descripcion.trim() !== '' && <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{r.descripcion}</Typography>}
      <TextRowWidget label={`${s.valor}: `} value={UtilsFormatNumber.currency(r.valor.value)} />
      <FilasDiaHora fecha={r.estado === 1 ? r.fecha : r.datetimeUpdate} />
      <TextRowWidget label={`${s.por}: `} value={por} />
      <TextStateWidget estado={r.estado} top={4} />
      <TextRowWidget label={s.registroNumero} value={r.id === null ? '' : String(r.id)} />
    </FilaMovimiento>
  );
}
