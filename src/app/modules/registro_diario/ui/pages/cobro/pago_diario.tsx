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
import { Monto } from '../../../../../kit/monto';
import { read, useWatch } from '../../../../../state/provider_registry';
import { UtilsDialog } from '../../../../../utils/utils_dialog';
import { UtilsFormatNumber } from '../../../../../utils/utils_format_number';
import { UtilsSnackBar } from '../../../../../utils/utils_snack_bar';
import { UtilsTranslate } from '../../../../../utils/utils_translate';
import { UtilsValidate } from '../../../../../utils/utils_validate';
import { CampoImporte } from '../../../../../widgets/forms/campo_importe';
import { CampoTexto } from '../../../../../widgets/forms/campo_texto';
import { Formulario, quitarFoco, useEnvioFormulario } from '../../../../../widgets/forms/formulario';
import { TextRowWidget } from '../../../../../widgets/text_row_widget';
import { TipoPagoInputWidget } from '../../../../../widgets/tipo_pago_input_widget';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { buttonModalFinalizarPago } from './finalizar_pago_diario';

const moneda = (m: Monto) => UtilsFormatNumber.currency(m.toJson());

/** A typed amount: a real, as the user wrote it; an empty text is 0. */
const importe = (text: string): Monto => {
  const n = UtilsValidate.parseImporte(text);
  return n === undefined ? Monto.cero : Monto.real(n);
};

function CardCobroPago() {
  const s = S.of();
  const p = useWatch(RegistroDiarioProvider);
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

/** Step 2: the amount received, the payment type and, behind "Otros datos", a surcharge, a discount and a remark. */
export function PagoDiario() {
  const s = S.of();
  const p = useWatch(RegistroDiarioProvider);
  const { formKey } = useEnvioFormulario();
  // The received amount starts at the charge each time the step opens, never on a rebuild.
  const [recibe, setRecibe] = useState(() => {
    read(RegistroDiarioProvider).abrirPago();
    return read(RegistroDiarioProvider).recibeController.text;
  });
  const [recargo, setRecargo] = useState(p.recargoController.text);
  const [descuento, setDescuento] = useState(p.descuentoController.text);
  const [observacion, setObservacion] = useState(p.observacionPagoController.text);
  const aux = p.auxCobroDiario;

  const texto = (c: { text: string }, set: (t: string) => void) => (t: string) => {
    c.text = t;
    set(t);
  };

  const generarPago = () => {
    quitarFoco();
    if (!formKey.validate()) return;
    const h = read(RegistroDiarioProvider);
    if (!UtilsDialog.validarDescuento(h.auxCobroDiario.descuento.value)) return;
    const total = h.totalPago;
    if (total.compare(h.auxCobroDiario.recibe) > 0) {
      UtilsSnackBar.errorSnackBar(s.abonoMayorIgualCobro(moneda(total)));
      return;
    }
    formKey.save();
    buttonModalFinalizarPago();
  };

  return (
    <Box sx={{ pb: 4 }}>
      <CardCobroPago />
      <Formulario formKey={formKey} ariaLabel={s.pago}>
        <Stack spacing={2} sx={{ px: 2, pt: 1 }}>
          <CampoImporte
            label={`${s.valorRecibido} *`}
            value={recibe}
            onChange={texto(p.recibeController, setRecibe)}
            validator={(t) => {
              if (t.trim() === '') return s.ingreseValorRecibido;
              aux.recibe = importe(t);
              return undefined;
            }}
            onSaved={(t) => (aux.recibe = importe(t))}
          />
          <TipoPagoInputWidget tipoPago={p.tipoPago} />
          <FormControlLabel
            control={<Switch checked={p.mostrarOtrosDatos} onChange={(_, v) => p.cambiarOtrosDatos(v)} />}
            label={
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <EditNote aria-hidden />
                {s.otrosDatos}
              </Box>
            }
            labelPlacement="start"
            sx={{ mx: 0, minHeight: 48, justifyContent: 'space-between', '& .MuiFormControlLabel-label': { flex: 1 } }}
          />
          {p.mostrarOtrosDatos && (
            <>
              <CampoImporte
                label={s.recargo}
                value={recargo}
                onChange={texto(p.recargoController, setRecargo)}
                validator={(t) => {
                  aux.recargo = importe(t);
                  return undefined;
                }}
                onSaved={(t) => (aux.recargo = importe(t))}
              />
              <CampoImporte
                label={s.descuento}
                value={descuento}
                disabled={!p.puedeDescontar}
                onChange={texto(p.descuentoController, setDescuento)}
                validator={(t) => {
                  aux.descuento = importe(t);
                  if (aux.recargo.compare(0) > 0 && aux.descuento.compare(0) > 0) return s.noPuedesAplicarRecargoDescuento;
                  if (aux.descuento.compare(aux.cobro) >= 0) return s.descuentoMayorIgualCobroTotal;
                  return undefined;
                }}
                onSaved={(t) => (aux.descuento = importe(t))}
              />
              <CampoTexto
                label={s.observacionPago}
                value={observacion}
                onChange={texto(p.observacionPagoController, setObservacion)}
                onSaved={(t) => (p.pago.observacion = t)}
                multiline
                maxRows={4}
                autoCapitalize="sentences"
              />
            </>
          )}
          <Button variant="contained" onClick={generarPago} sx={{ minHeight: 48, minWidth: 200 }} fullWidth>
            {s.generarPago}
          </Button>
        </Stack>
      </Formulario>
    </Box>
  );
}
