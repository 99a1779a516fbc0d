import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import type { AppRoute } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { ServicioProvider } from '../../data/servicio_provider';
import { alHubServicios, reabrirPagoServicio } from '../servicio_navegacion';
import type { SaldoServicio } from '../../data/services/servicio_saldar_service';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import type { ServicioDetalles } from '../../domain/servicio_detalles';
import { ServicioFuncion } from '../../domain/servicio_funcion';

/** The name of a payment type in lower case, as the cash-box questions say it; an unknown type is cash. */
function cajaDe(idTipoPago: number): string {
  const id = idTipoPago >= 1 && idTipoPago <= 4 ? idTipoPago : 1;
  return UtilsTranslate.tipoPago(id).toLowerCase();
}

/** A button that runs one write at a time. */
function useUnaVez() {
  const { enviar, enviando } = useEnvioUnico();
  return { enviar: (f: () => Promise<unknown>) => void enviar(f), enviando };
}

/** "Cancelar": closes the dialog it stands in. */
function BotonCancelar() {
  const close = useCloseDialog();
  return (
    <Button onClick={() => close()} sx={{ minHeight: 48 }}>
      {S.of().cancelar}
    </Button>
  );
}

/** "Cancelar", "No" and "Si" of a cash-box question; the answers wait while one is being sent. */
function accionesCaja(enviando: boolean, responder: (si: boolean) => void): ReactNode[] {
  const s = S.of();
  return [
    <BotonCancelar key="c" />,
    <Button key="no" disabled={enviando} onClick={() => responder(false)} sx={{ minHeight: 48 }}>
      {s.no}
    </Button>,
    <Button key="si" disabled={enviando} onClick={() => responder(true)} sx={{ minHeight: 48 }}>
      {s.si}
    </Button>,
  ];
}

/** "Cancelar" and "Aceptar"; "Aceptar" sends once at a time. */
function accionesAceptar(enviando: boolean, aceptar: () => void): ReactNode[] {
  return [
    <BotonCancelar key="c" />,
    <Button key="a" disabled={enviando} onClick={aceptar} sx={{ minHeight: 48 }}>
      {S.of().aceptar}
    </Button>,
  ];
}

export interface DialogAbonoMigradoCajaServicioProps {
  idTipoPago: number;
  /** What the payment page does with the answer. */
  trasSaldar: (r: SaldoServicio) => void;
}

/** A back-dated payment: does its amount go into the cash box of its payment type? */
export function DialogAbonoMigradoCajaServicio({ idTipoPago, trasSaldar }: DialogAbonoMigradoCajaServicioProps) {
  const s = S.of();
  const { enviar, enviando } = useUnaVez();
  const saldar = (migradoCaja: number) =>
    enviar(async () => {
      const p = read(ServicioProvider);
      const t = p.servicioDetalles;
      t.idTipoPago = p.tipoPago.id ?? 1;
      t.abono = ServicioFuncion.totalPago(t.cobro, t.recargo, t.descuento);
      t.migrado = 1;
      t.migradoCaja = migradoCaja;
      trasSaldar(await p.saldarPagoServicioDetalles(t));
    });
  return (
    <DialogWidget
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconWarningWidget />
          {s.abonoMigradoCaja}
        </Box>
      }
      content={
        <>
          <Typography sx={{ mb: 1 }}>{`${s.pagoDeseaSaldarTieneFechaAnterior}.`}</Typography>
          <Typography>{s.deseaGuardarValorAbonoCaja(cajaDe(idTipoPago))}</Typography>
        </>
      }
      actions={accionesCaja(enviando, (si) => saldar(si ? 1 : 0))}
    />
  );
}

export interface DialogAnularPagoServicioProps {
  servicio: ServicioDetalles;
  lineas: readonly ServicioCobro[];
  /** The hub the question opens over. */
  pagina: AppRoute;
}

/** Voids a payment collected today: is its amount taken out of the cash box? */
export function DialogAnularPagoServicio({ servicio, lineas, pagina }: DialogAnularPagoServicioProps) {
  const s = S.of();
  const { enviar, enviando } = useUnaVez();
  const anular = (descontar: boolean) =>
    enviar(async () => {
      if (await read(ServicioProvider).anularPagoServicio(servicio, lineas, descontar)) alHubServicios(pagina);
    });
  return (
    <DialogWidget
      title={s.anularPago}
      content={<Typography>{s.deseaDescontarAbonoCaja(cajaDe(servicio.idTipoPago))}</Typography>}
      actions={accionesCaja(enviando, anular)}
    />
  );
}

export interface DialogAnularCobroServicioProps {
  servicio: ServicioDetalles;
  pagina: AppRoute;
}

/** Cancels the charge of the ticket on the payment page. */
export function DialogAnularCobroServicio({ servicio, pagina }: DialogAnularCobroServicioProps) {
  const s = S.of();
  const { enviar, enviando } = useUnaVez();
  return (
    <DialogWidget
      title={s.anularCobro}
      content={<Typography>{s.estaSeguroAnularEsteCobro}</Typography>}
      actions={accionesAceptar(enviando, () =>
        enviar(async () => {
          if (await read(ServicioProvider).anularCobroServicio(servicio)) alHubServicios(pagina);
        }),
      )}
    />
  );
}

/** Edits the charge remark of the working ticket; an empty text is accepted. */
export function DialogEditarObservacionServicioDetalles({ pagina }: { pagina: AppRoute }) {
  const s = S.of();
  const { enviar, enviando } = useUnaVez();
  const [texto, setTexto] = useState(() => read(ServicioProvider).servicioDetalles.observacionCobro);
  return (
    <DialogWidget
      title={s.observacionCobro}
      content={
        <CampoTexto
          ariaLabel={s.observacionCobro}
          value={texto}
          onChange={setTexto}
          multiline
          maxRows={4}
          autoCapitalize="sentences"
        />
      }
      actions={accionesAceptar(enviando, () =>
        enviar(async () => {
          const p = read(ServicioProvider);
          if (await p.editarObservacionServicioDetalles(texto, p.servicioDetalles.id ?? 0)) reabrirPagoServicio(pagina);
        }),
      )}
    />
  );
}
