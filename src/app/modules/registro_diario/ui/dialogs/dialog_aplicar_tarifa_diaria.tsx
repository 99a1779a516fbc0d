/*
 * Lets the user choose how a rate is charged and shows the resulting total before it is applied. A
 * rate whose idTipoFraccion is 15 shows its hour ranges with the figures counted from them; others
 * show value and minimum switches, with count options when idTiempo is 1, 2 or 3. The chosen count
 * is held both in the dialog and in the provider, while the switches live in the provider alone.
 * Accepting asks the provider to apply the choice, and cancelling has it drop the choice before
 * the dialog closes.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import type { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import type { RangosContados } from '../../data/eleccion_tarifa_diario';
import { DiarioFuncion, type OpcionTiempo } from '../../domain/diario_funcion';

const moneda = (m: Monto) => UtilsFormatNumber.currency(m.toJson());

function Titulo({ texto }: { texto: string }) {
  return <Typography sx={{ fontWeight: 700, pt: 1 }}>{`${texto}:`}</Typography>;
}

/**
 * A total below zero is shown as zero. Only the displayed figure is clamped; the amount passed in
 * stays as it is.
 */
function FilaTotal({ total }: { total: Monto }) {
  const s = S.of();
  return (
    <>
      <Divider sx={{ my: 1 }} />
      <TextRowWidget
        label={`${s.total}: `}
        value={moneda(total.compare(0) < 0 ? Monto.cero : total)}
        labelWeight={700}
        valueWeight={700}
      />
    </>
  );
}

/**
 * The unit and the mark are keys into the localized texts, so a cantidad of 3 without a mark gives
 * "3 " and the unit's text, and a mark adds " - " and its own text. It uses S.current because it
 * is a plain function and not a component.
 */
function etiqueta(o: OpcionTiempo): string {
  const s = S.current;
  const base = `${String(o.cantidad)} ${s[o.unidad]}`;
  return o.marca ? `${base} - ${s[o.marca]}` : base;
}

/** The count rows of a day, hour or minute rate and the total of the chosen count. */
function OpcionesCantidad({
  tarifa,
  eleccion,
  onElegir,
}: {
  tarifa: PermisoTarifa;
  eleccion: number;
  onElegir: (n: number) => void;
}) {
  const s = S.of();
  const p = useWatch(RegistroDiarioProvider);
  // The options depend on the stay as well as on the rate's time unit, so they are worked out
  // again on each render, including those the watched provider causes.
  const opciones = DiarioFuncion.opcionesTiempo(tarifa.idTiempo, p.estancia);
  // A choice of 0 means nothing is chosen: it becomes the empty string, which matches no radio but
  // keeps the group controlled. Radio values are text, so a picked "3" is turned back into the
  // number 3 before onElegir gets it.
  return (
    <>
      <RadioGroup
        aria-label={s.cobrarPor}
        value={eleccion === 0 ? '' : String(eleccion)}
        onChange={(e) => onElegir(Number(e.target.value))}
      >
        {opciones.map((o) => (
          <FormControlLabel
            key={`${String(o.valor)}-${o.marca ?? ''}`}
            value={String(o.valor)}
            control={<Radio />}
            label={etiqueta(o)}
            labelPlacement="start"
            sx={{ mx: 0, minHeight: 48, justifyContent: 'space-between', '& .MuiFormControlLabel-label': { flex: 1 } }}
          />
        ))}
      </RadioGroup>
      <FilaTotal total={p.tarifa.totalCantidad(tarifa, eleccion)} />
    </>
  );
}

/** The value and minimum switches; a rate without a minimum keeps them as "Aplicar" set them. */
function SwitchValores({ tarifa, eleccion }: { tarifa: PermisoTarifa; eleccion: number }) {
  const s = S.of();
  const p = useWatch(RegistroDiarioProvider);
  // The switch position comes from the provider, so a toggle shows only once cambiarValorTarifa
  // has changed the flag there. The minimo argument tells the provider which of the two switches
  // moved, and the current count goes along with it.
  const fila = (texto: string, checked: boolean, minimo: boolean) => (
    <FormControlLabel
      control={<Switch checked={checked} onChange={(_, v) => p.tarifa.cambiarValorTarifa(tarifa, minimo, v, eleccion)} />}
      label={texto}
      labelPlacement="start"
      sx={{ mx: 0, minHeight: 48, display: 'flex', justifyContent: 'space-between', '& .MuiFormControlLabel-label': { flex: 1 } }}
    />
  );
  // With idTipoFraccion 5 the value is labelled as the additional one, because the dialog then
  // also shows a separate initial value above these switches.
  return (
    <>
      {fila(`${tarifa.idTipoFraccion === 5 ? s.adicional : s.valor}: ${moneda(tarifa.valor)}`, p.tarifa.selectValorTarifa, false)}
      {fila(`${s.minimo}: ${moneda(tarifa.valorMinimo)}`, p.tarifa.selectMinimoTarifa, true)}
    </>
  );
}

/** The two ranges of an hour-range rate: their hours and prices. */
function RangoHorasInfo({ tarifa }: { tarifa: PermisoTarifa }) {
  const s = S.of();
  const rango = (titulo: string, r: string, valor: Monto) => {
    // The hour count is derived from the range text itself. Exactly 1 takes the singular word; 0,
    // 2 or more take the plural.
    const horas = DiarioFuncion.getCountHoursForRange(r);
    return (
      <Box sx={{ py: 0.5 }}>
        <Typography sx={{ fontWeight: 600 }}>{titulo}</Typography>
        <Typography>{UtilsTimeFormat.convertTimeRangeHf12(r)}</Typography>
        <TextRowWidget label={`${s.cantidad}: `} value={`${String(horas)} ${horas === 1 ? s.hora : s.horas}`} />
        <TextRowWidget label={`${s.valor}: `} value={moneda(valor)} />
      </Box>
    );
  };
  return (
    <>
      {rango(s.rangoHoraInicial, tarifa.rangoHoraInicial, tarifa.valorRangoHoraInicial)}
      <Divider />
      {rango(s.rangoHoraRestante, tarifa.rangoHoraRestante, tarifa.valorRangoHoraRestante)}
    </>
  );
}

/** The ranges counted from the entry's hour to now, their prices and the total. */
function OpcionesRangoHora({ rangos }: { rangos: RangosContados }) {
  const s = S.of();
  // The amount is printed as received, with no multiplication by n here; the counting step has
  // already supplied it.
  const bloque = (titulo: string, n: number, valor: Monto) => (
    <>
      <Typography sx={{ fontWeight: 600, pt: 1 }}>{titulo}</Typography>
      <TextRowBetweenWidget label={s.cantidad} value={DiarioFuncion.getCantRangoText(n)} />
      <TextRowBetweenWidget label={s.valor} value={moneda(valor)} />
      <Divider sx={{ my: 1 }} />
    </>
  );
  return (
    <>
      {bloque(s.rangoInicial, rangos.inicial, rangos.valorInicial)}
      {bloque(s.rangoRestante, rangos.restante, rangos.valorRestante)}
      <TextRowWidget label={`${s.total}: `} value={moneda(rangos.total)} labelWeight={700} valueWeight={700} />
    </>
  );
}

/** Applies a rate to the open entry: the count to charge (or the hour ranges), the value or the minimum, the total. */
export function DialogAplicarTarifaDiaria({ tarifa }: { tarifa: PermisoTarifa }) {
  const s = S.of();
  const close = useCloseDialog();
  // Watching the provider keeps the duration text, the switches and the total current while the
  // dialog is open; the counted ranges below don't follow those updates.
  const p = useWatch(RegistroDiarioProvider);
  const esRango = tarifa.idTipoFraccion === 15;
  // The initializer runs only on the first render, so a later provider update can't overwrite the
  // count the user has picked.
  const [eleccion, setEleccion] = useState(() => read(RegistroDiarioProvider).tarifa.cantidadInicial(tarifa));
  // The ranges are counted once, when the dialog opens, so "Aceptar" takes the figures shown.
  const [rangos] = useState(() => (esRango ? read(RegistroDiarioProvider).tarifa.contarRangos(tarifa) : undefined));
  // Count rows exist only for these three time units; for any other idTiempo the options component
  // isn't rendered.
  const conOpciones = [1, 2, 3].includes(tarifa.idTiempo);

  // The count must be written in both places. The local copy moves the radio and feeds the total
  // and the switches, while the provider's copy is needed on accepting, since aceptarTarifa isn't
  // given the count.
  const elegir = (n: number) => {
    setEleccion(n);
    p.tarifa.elegirCantidad(tarifa, n);
  };

  return (
    <DialogWidget
      title={UtilsTranslate.fraccion(tarifa.tipoFraccion)}
      content={
        <Box>
          <Titulo texto={s.duracionVehiculo} />
          <Typography sx={{ textAlign: 'center', fontSize: 20, py: 1 }}>{p.textoDuracion}</Typography>
          <Divider />
          <Titulo texto={s.tarifa} />
          {tarifa.idTipoFraccion === 5 && <TextRowWidget label={`${s.inicial}: `} value={moneda(tarifa.valorInicial)} />}
          {esRango ? <RangoHorasInfo tarifa={tarifa} /> : <SwitchValores tarifa={tarifa} eleccion={eleccion} />}
          <Divider sx={{ mt: 1 }} />
          {!esRango && <Titulo texto={s.cobrarPor} />}
          {esRango && rangos ? (
            <OpcionesRangoHora rangos={rangos} />
          ) : (
            conOpciones && <OpcionesCantidad tarifa={tarifa} eleccion={eleccion} onElegir={elegir} />
          )}
        </Box>
      }
      actions={[
        <Button
          key="cancelar"
          onClick={() => {
            // The count and the switches were already written to the provider while the dialog was
            // open, so closing alone would leave them there; the provider is told to cancel first.
            p.tarifa.cancelarTarifa();
            close();
          }}
        >
          {s.cancelar}
        </Button>,
        <Button
          key="aceptar"
          onClick={() => {
            // A false result means the rate wasn't applied: the dialog stays open with its
            // selections and the message asks for a time to charge. For a rate without ranges,
            // rangos is undefined.
            if (p.tarifa.aceptarTarifa(tarifa, rangos)) close();
            else UtilsSnackBar.errorSnackBar(s.seleccioneTiempoCobrar);
          }}
        >
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
