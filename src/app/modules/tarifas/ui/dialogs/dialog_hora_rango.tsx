import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { showDialogWidget } from '../../../../widgets/show_dialog_widget';
import { TarifaProvider } from '../../data/tarifa_provider';
import { HoraRango } from '../../domain/hora_rango';
import { TarifaFuncion } from '../../domain/tarifa_funcion';
import { RuedaHora } from '../widgets/rueda_hora';

/** Start and end on the 12-hour clock; accepting writes the start range and the rest of the day into the form. */
function DialogHoraRango() {
  const s = S.of();
  const route = useRoute();
  const p = read(TarifaProvider);
  const [a, b] = TarifaFuncion.extremos(p.rangoHoraInicialController.text);
  const [inicio, setInicio] = useState(a);
  const [fin, setFin] = useState(b);
  const cerrar = () => navigatorAppKey.currentState?.removeRoute(route);

  const aceptar = () => {
    // The same hour of the day at both ends is no range, however the markers read.
    if (HoraRango.iguales(inicio, fin)) {
      UtilsSnackBar.errorSnackBar(s.rangoHoraSeleccionadoNoPuedenSerIguales);
    } else {
      const [inicial, restante] = HoraRango.rangos(inicio, fin);
      p.setRangosHora(inicial, restante);
    }
    cerrar();
  };

  return (
    <DialogWidget
      title={s.seleccioneRangoHora}
      content={
        <Stack spacing="10px">
          <div>
            <Typography sx={{ mb: 0.5 }}>{`${s.inicio}: `}</Typography>
            <RuedaHora label={s.inicio} value={inicio} onChange={setInicio} />
          </div>
          <div>
            <Typography sx={{ mb: 0.5 }}>{`${s.hasta}: `}</Typography>
            <RuedaHora label={s.hasta} value={fin} onChange={setFin} />
          </div>
        </Stack>
      }
      actions={[
        <Button key="cancelar" onClick={cerrar}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" variant="contained" onClick={aceptar}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/** The new-rate form's hour-range chooser; resolves once the dialog has closed. */
export async function getTimeRange(): Promise<void> {
  const abierto = showDialogWidget(() => <DialogHoraRango />, 'dialog-hora-rango');
  if (abierto) await abierto.result;
}
