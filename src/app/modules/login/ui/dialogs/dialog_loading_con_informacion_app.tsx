/*
 * Draws a fixed list of ticked lines, a closing "and more" line and a spinner with its text. It
 * keeps no state and gives the dialog no actions, so whoever opens it must also close it, through
 * the handle that the opener returns.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import DoneAll from '@mui/icons-material/DoneAll';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { DialogWidget } from '../../../../widgets/dialog_widget';

/** The sign-up's waiting dialog: what the new business gets, while the server builds it. No buttons. */
export function DialogLoadingConInformacionApp() {
  const s = S.of();
  const color = UtilsTheme.color();
  // Each text is also the React key of its row, so the texts have to differ from one another in
  // every language; two equal ones would give two rows the same key.
  const lineas = [
    s.creacionTarifas,
    s.creacionVehiculos,
    s.creacionEmpleados,
    s.creacionCuadres,
    s.creacionServicios,
    s.controlDiarioVehicular,
    s.controlMensualVehicular,
    s.controlQuincenalVehicular,
  ];
  // The icons and the spinner are hidden from assistive technology; the last row's `status` role
  // lets a screen reader announce the loading text instead.
  return (
    <DialogWidget
      title={s.informacion}
      content={
        <Stack spacing={1}>
          {lineas.map((linea) => (
            <Stack key={linea} direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
              <Check aria-hidden sx={{ color }} />
              <Typography>{linea}</Typography>
            </Stack>
          ))}
          <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
            <DoneAll aria-hidden sx={{ color }} />
            <Typography>{s.yMas}</Typography>
          </Stack>
          <Stack role="status" direction="row" spacing={2} sx={{ alignItems: 'center', justifyContent: 'center', pt: 2 }}>
            <CircularProgress aria-hidden size={28} />
            <Typography>{s.cargando}</Typography>
          </Stack>
        </Stack>
      }
    />
  );
}
