/*
 * Takes the payment for one open entry: a summary card on top, then a form whose texts live both
 * in the form state and in the provider's text controllers. Opening the step prepares those
 * controllers and copies them into the form, and each edit is written back to them. Submitting
 * turns the texts into amounts on auxCobroDiario, checks the discount and the total, and then
 * opens the final confirmation. That confirmation is called without arguments, so the provider
 * must already hold the amounts by then.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AttachMoney from '@mui/icons-material/AttachMoney';
import EditNote from '@mui/icons-material/EditNote';
import { S } from '../../../../../../i18n/l10n';
import { useSnackBarAvoid } from '../../../../../navigation/use_snack_bar_avoid';
import { Monto } from '../../../../../kit/monto';
import { read, useWatch } from '../../../../../state/provider_registry';
import { UtilsDialog } from '../../../../../utils/utils_dialog';
import { UtilsFormatNumber } from '../../../../../utils/utils_format_number';
import { UtilsSnackBar } from '../../../../../utils/utils_snack_bar';
import { UtilsTranslate } from '../../../../../utils/utils_translate';
import { UtilsValidate } from '../../../../../utils/utils_validate';
import {
  CampoImporteControl,
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
} from '../../../../../widgets/forms/formulario_control';
import { TextRowWidget } from '../../../../../widgets/text_row_widget';
import { TipoPagoInputWidget } from '../../../../../widgets/tipo_pago_input_widget';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { CobroDiario } from '../../../data/cobro_diario';
import { buttonModalFinalizarPago } from './finalizar_pago_diario';
import { CajaPaso } from './vehiculo_informacion_diario';

/**
 * The formatter is given the amount's toJson form, not the Monto itself.
 */
const moneda = (m: Monto) => UtilsFormatNumber.currency(m.toJson());

/** A typed amount: a real, as the user wrote it; an empty text is 0. */
const importe = (text: string): Monto => {
  // A text that parseImporte cannot read also becomes 0 and raises no error here, so a field that
  // must be filled needs its own rule, as recibe has.
  const n = UtilsValidate.parseImporte(text);
  return n === undefined ? Monto.cero : Monto.real(n);
};

/**
 * The total shown is auxCobroDiario.cobro, the same charge the discount is validated against. A
 * surcharge or discount being typed does not alter this line by itself, because the form texts
 * reach auxCobroDiario only on submit.
 */
function CardCobroPago() {
  const s = S.of();
  const p = useWatch(RegistroDiarioProvider);
  // The rate decides which rows appear: the initial value is listed only when idTipoFraccion is 5.
  const t = p.permisoTarifa;
  return (
    <Card sx={{ m: 1.5, p: 2, display: 'flex', gap: 2 }}>
      <AttachMoney aria-hidden sx={{ color: 'primary.main' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{`${s.reciboNumero} ${String(p.registroDiario.id ?? '')}`}</Typography>
        <TextRowWidget label={`${s.tarifa}: `} value={UtilsTranslate.fraccion(t.tipoFraccion)} />
        <TextRowWidget label={`${s.duracion}: `} value={UtilsTranslate.tiempoValor(t.idTiempo, p.pago.tiempoCobro)} />
        {t.idTipoFraccion === 5 && <TextRowWidget label={`${s.inicial}: `} value={moneda(t.valorInicial)} />}
        <Divider sx={{ my: 1 }} />
        <Typography sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>
          {`${s.total}: ${moneda(p.auxCobroDiario.cobro)}`}
        </Typography>
      </Box>
    </Card>
  );
}

/**
 * The fields hold raw text; importe turns them into amounts when the discount is validated and
 * again on submit.
 */
interface CamposPago {
  recibe: string;
  recargo: string;
  descuento: string;
  observacion: string;
}

/** Step 2: the amount received, the payment type and, behind "Otros datos", a surcharge, a discount and a remark. */
export function PagoDiario() {
  const s = S.of();
  // Rendering follows the watched provider, while the callbacks below call read when they run and
  // so work with the state of that moment.
  const p = useWatch(RegistroDiarioProvider);
  // The received amount starts at the charge each time the step opens, never on a rebuild; the holder keeps every
  // text, so one typed survives the step being left and opened again.
  const [inicial] = useState((): CamposPago => {
    const h = read(RegistroDiarioProvider);
    // abrirPago has to run before the four texts are read, because the form starts from whatever
    // it leaves in the controllers.
    h.cobro.abrirPago();
    return {
      recibe: h.cobro.recibeController.text,
      recargo: h.cobro.recargoController.text,
      descuento: h.cobro.descuentoController.text,
      observacion: h.cobro.observacionPagoController.text,
    };
  });
  // These are only starting values; from here on the form and the controllers are kept equal by
  // the guarda handlers.
  const formulario = useFormularioControl(inicial);
  const { control } = formulario;
  // Builds a change handler that copies each typed text into the given controller. The form state
  // is lost when the step is unmounted, so without this copy the text could not come back on the
  // next opening.
  const guarda = (c: { text: string }) => (t: string) => (c.text = t);

  // Refuses a discount in two cases, in this order. With a surcharge of 5 and a discount of 3 the
  // first message appears, since the two exclude each other. With no surcharge and a charge of
  // 100, a discount of 100 is refused and 99 passes. Because the result depends on the surcharge
  // too, the recargo field lists descuento in its deps.
  const validarDescuento = (t: string, v: CamposPago) => {
    const descuento = importe(t);
    if (importe(v.recargo).compare(0) > 0 && descuento.compare(0) > 0) return s.noPuedesAplicarRecargoDescuento;
    // The charge is read at validation time, so a handler kept from an earlier render still
    // compares with the current one.
    if (descuento.compare(read(RegistroDiarioProvider).auxCobroDiario.cobro) >= 0) return s.descuentoMayorIgualCobroTotal;
    return undefined;
  };

  // A refusal's red text must not cover the button that tries again.
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  const generarPago = () =>
    void formulario.enviar(
      async (v) => {
        const h = read(RegistroDiarioProvider);
        const aux = h.auxCobroDiario;
        // With "Otros datos" off the surcharge and the discount stay at the 0 the switch left.
        aux.recibe = importe(v.recibe);
        // The same switch decides whether the fields are shown and whether their texts count, so a
        // text left in a hidden field is not charged.
        if (h.cobro.mostrarOtrosDatos) {
          aux.recargo = importe(v.recargo);
          aux.descuento = importe(v.descuento);
        }
        // A false result ends the submit before the total is checked and before the confirmation
        // opens.
        if (!UtilsDialog.validarDescuento(aux.descuento.value)) return;
        // The total is taken only after the amounts are stored, so a total worked out from them is
        // up to date.
        const total = h.cobro.totalPago;
        // With a total of 100, receiving 99 is refused, exactly 100 passes, and so does more than
        // 100.
        if (total.compare(aux.recibe) > 0) {
          UtilsSnackBar.errorSnackBar(s.abonoMayorIgualCobro(moneda(total)));
          return;
        }
        // The remark is stored only once the checks have passed; with the switch off,
        // pago.observacion keeps the value it had.
        if (h.cobro.mostrarOtrosDatos) h.pago.observacion = v.observacion;
        buttonModalFinalizarPago();
        await Promise.resolve();
      },
      { antes: true },
    );

  // An entry that could not be read again offers no payment: it would name no entry.
  if (!CobroDiario.puedePagar(p.registroDiario)) {
    // This return stands below the hooks because React needs the same hooks in the same order on
    // each render, also when the entry changes between payable and not payable.
    return (
      <CajaPaso>
        <Typography>{s.noHayInformacion}</Typography>
      </CajaPaso>
    );
  }
  // A blank received amount is refused by its field rule, while a typed 0 gets past that rule and
  // is then judged against the total on submit.
  return (
    <Box sx={{ pb: 4 }}>
      <CardCobroPago />
      <FormularioConControl formulario={formulario} ariaLabel={s.pago}>
        <Stack spacing={2} sx={{ px: 2, pt: 1 }}>
          <CampoImporteControl
            name="recibe"
            control={control}
            label={`${s.valorRecibido} *`}
            alCambiar={guarda(p.cobro.recibeController)}
            rules={{ validate: (t) => (t.trim() === '' ? s.ingreseValorRecibido : undefined) }}
          />
          <TipoPagoInputWidget tipoPago={p.tipoPago} />
          <FormControlLabel
            control={<Switch checked={p.cobro.mostrarOtrosDatos} onChange={(_, v) => p.cobro.cambiarOtrosDatos(v)} />}
            label={
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <EditNote aria-hidden />
                {s.otrosDatos}
              </Box>
            }
            labelPlacement="start"
            sx={{ mx: 0, minHeight: 48, justifyContent: 'space-between', '& .MuiFormControlLabel-label': { flex: 1 } }}
          />
          {p.cobro.mostrarOtrosDatos && (
            <>
              <CampoImporteControl
                name="recargo"
                control={control}
                label={s.recargo}
                alCambiar={guarda(p.cobro.recargoController)}
                rules={{ deps: 'descuento' }}
              />
              <CampoImporteControl
                name="descuento"
                control={control}
                label={s.descuento}
                disabled={!p.cobro.puedeDescontar}
                alCambiar={guarda(p.cobro.descuentoController)}
                rules={{ validate: validarDescuento }}
              />
              <CampoTextoControl
                name="observacion"
                control={control}
                label={s.observacionPago}
                alCambiar={guarda(p.cobro.observacionPagoController)}
                multiline
                maxRows={4}
                autoCapitalize="sentences"
              />
            </>
          )}
          <Button ref={avoid} variant="contained" onClick={generarPago} sx={{ minHeight: 48, minWidth: 200 }} fullWidth>
            {s.generarPago}
          </Button>
        </Stack>
      </FormularioConControl>
    </Box>
  );
}
