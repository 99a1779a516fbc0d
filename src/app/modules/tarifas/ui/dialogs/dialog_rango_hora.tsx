/*
 * Lets the user pick a start and an end hour and hands back two ranges: the chosen one and its
 * complement. `elegirRangoHora` opens the dialog and waits on its route result; the dialog splits
 * the stored range into two ends, keeps them as local state, and delivers the pair by removing its
 * route with a value. Every other way out gives undefined.
 */
import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { showDialogWidget } from '../../../../widgets/show_dialog_widget';
import { TarifaFuncion } from '../../domain/tarifa_funcion';

/** The start range and the rest of the day, both on the 24-hour clock. */
export type RangosHora = readonly [inicial: string, restante: string];

/**
 * Serves both as the option values and as the list a stored end must belong to.
 */
const HORAS = Array.from({ length: 24 }, (_, h) => TarifaFuncion.hora24(h));

/**
 * The generated id ties each label to its own select, as two of these share one dialog.
 */
function SelectorHora({ label, valor, cambiar }: { label: string; valor: string; cambiar: (v: string) => void }) {
  const id = useId();
  return (
    <FormControl fullWidth margin="dense">
      <InputLabel id={id}>{label}</InputLabel>
      <Select labelId={id} label={label} value={valor} onChange={(e) => cambiar(e.target.value)}>
        {HORAS.map((h) => (
          <MenuItem key={h} value={h}>
            {UtilsTimeFormat.convertHf12(h)}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

/** Two whole hours on the 12-hour clock; equal hours are refused and change nothing. */
function DialogRangoHora({ inicial }: { inicial: string }) {
  const s = S.of();
  const route = useRoute();
  const [a, b] = TarifaFuncion.extremos(inicial);
  // An end outside the 24 whole hours starts as '', leaving the select blank instead of holding a
  // value without an option.
  const [inicio, setInicio] = useState(HORAS.includes(a) ? a : '');
  const [fin, setFin] = useState(HORAS.includes(b) ? b : '');
  const cerrar = (rangos?: RangosHora) => navigatorAppKey.currentState?.removeRoute(route, rangos);
  const aceptar = () => {
    // Tested before the blank check, so two blank ends count as equal too ('' === '') and show the
    // message.
    if (inicio === fin) {
      UtilsSnackBar.errorSnackBar(s.rangoHoraSeleccionadoNoPuedenSerIguales);
      cerrar();
      return;
    }
    // Here exactly one end is blank: the dialog closes without a result.
    if (inicio === '' || fin === '') {
      cerrar();
      return;
    }
    const rango = TarifaFuncion.rango(inicio, fin);
    // The rest is derived from the range just built, so both meet at the same hours: 07:00 to
    // 19:00 leaves 19:00 to 07:00.
    cerrar([rango, TarifaFuncion.rangoRestante(rango)]);
  };
  return (
    <DialogWidget
      title={s.seleccioneRangoHora}
      content={
        <>
          <SelectorHora label={`${s.inicio}: `} valor={inicio} cambiar={setInicio} />
          <SelectorHora label={`${s.hasta}: `} valor={fin} cambiar={setFin} />
        </>
      }
      actions={[
        <Button key="cancelar" onClick={() => cerrar()}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" variant="contained" onClick={aceptar}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/** Opens the hour-range chooser on a stored start range; resolves with the new ranges, or nothing. */
export async function elegirRangoHora(inicial: string): Promise<RangosHora | undefined> {
  // When no dialog is opened the caller gets undefined, the same answer as a cancel.
  const abierto = showDialogWidget<RangosHora>(() => <DialogRangoHora inicial={inicial} />, 'dialog-rango-hora');
  return abierto ? await abierto.result : undefined;
}
