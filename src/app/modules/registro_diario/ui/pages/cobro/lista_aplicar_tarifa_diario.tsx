/*
 * Lists the rates that can price the open entry and starts the applying of one. When it mounts,
 * the list asks RegistroDiarioProvider for the rates of the entry's vehicle type, and the
 * provider's loading flag and list decide between a spinner, a refresh button and the rows. A row
 * shows the amounts that fit its fraction type and a button, or a blocked mark; the button
 * prepares the rate in the shared provider and then opens the dialog that applies it.
 */
import { Fragment, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Block from '@mui/icons-material/Block';
import Check from '@mui/icons-material/Check';
import Update from '@mui/icons-material/Update';
import { useTheme } from '@mui/material/styles';
import { S } from '../../../../../../i18n/l10n';
import { ColorsApp } from '../../../../../../theme/colors_app';
import type { Monto } from '../../../../../kit/monto';
import { navigatorAppKey } from '../../../../../navigation/navigator';
import { read, useWatch } from '../../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../../utils/utils_icon_vehicle';
import { UtilsTimeFormat } from '../../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../../utils/utils_translate';
import { TextRowWidget } from '../../../../../widgets/text_row_widget';
import type { PermisoTarifa } from '../../../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { RegistroDiarioDialog } from '../../dialogs/registro_diario_dialog';
import { CajaPaso } from './vehiculo_informacion_diario';

const dialog = RegistroDiarioDialog;
const moneda = (m: Monto) => UtilsFormatNumber.currency(m.toJson());

/**
 * The fraction type decides which amounts mean something: 5 has a minimum, an additional and an
 * initial value, 15 has one value per hour range. Any other id falls through to minimum and value,
 * so a new type with amounts of its own needs a branch here or they stay hidden.
 */
function Valores({ t }: { t: PermisoTarifa }) {
  const s = S.of();
  if (t.idTipoFraccion === 5) {
    return (
      <>
        <TextRowWidget label={`${s.valorMinimoAdicional}: `} value={moneda(t.valorMinimo)} />
        <TextRowWidget label={`${s.valorAdicional}: `} value={moneda(t.valor)} />
        <TextRowWidget label={`${s.valorInicial}: `} value={moneda(t.valorInicial)} />
      </>
    );
  }
  // No minimum is shown for this type: each of the two amounts belongs to the hour range printed
  // just above it.
  if (t.idTipoFraccion === 15) {
    return (
      <>
        <Typography sx={{ fontWeight: 600, pt: 0.5 }}>{s.rangoHoraInicial}</Typography>
        <Typography>{UtilsTimeFormat.convertTimeRangeHf12(t.rangoHoraInicial)}</Typography>
        <TextRowWidget label={`${s.valor}: `} value={moneda(t.valorRangoHoraInicial)} />
        <Typography sx={{ fontWeight: 600, pt: 0.5 }}>{s.rangoHoraRestante}</Typography>
        <Typography>{UtilsTimeFormat.convertTimeRangeHf12(t.rangoHoraRestante)}</Typography>
        <TextRowWidget label={`${s.valor}: `} value={moneda(t.valorRangoHoraRestante)} />
      </>
    );
  }
  return (
    <>
      <TextRowWidget label={`${s.minimo}: `} value={moneda(t.valorMinimo)} />
      <TextRowWidget label={`${s.valor}: `} value={moneda(t.valor)} />
    </>
  );
}

/** "Aplicar" for a rate the user may use (the administrator's rows always); a blocked mark otherwise. */
function BotonAplicarTarifa({ t }: { t: PermisoTarifa }) {
  const s = S.of();
  const p = useWatch(RegistroDiarioProvider);
  const oscuro = useTheme().palette.mode === 'dark';
  const gris = oscuro ? '#6F7D8B' : '#757575';
  // The visible text is the same "Aplicar" in row after row, so the fraction's name goes into the
  // accessible label to tell the buttons apart.
  const nombre = UtilsTranslate.fraccion(t.tipoFraccion);
  // Both conditions are needed to block. A row with idUsuario 7 and estadoPermiso 0 gets the mark;
  // one with idUsuario 0 and estadoPermiso 0 keeps its button.
  if (t.idUsuario !== 0 && t.estadoPermiso === 0) {
    return (
      <Box
        role="img"
        aria-label={`${s.sinPermiso} ${nombre}`}
        sx={{
          minWidth: 75,
          minHeight: 40,
          borderRadius: 1,
          bgcolor: gris,
          color: '#FFFFFF',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Block />
      </Box>
    );
  }
  // Without the null test, a rate that has no id would count as applied whenever the selection is
  // null too.
  const aplicada = t.id !== null && p.tarifa.selectTarifaId === t.id;
  return (
    <Button
      variant="contained"
      startIcon={<Check />}
      aria-label={`${s.aplicar} ${nombre}`}
      aria-pressed={aplicada}
      onClick={() => {
        // The provider is prepared first, so the dialog opens over state that already belongs to
        // this rate and not to one pressed earlier.
        read(RegistroDiarioProvider).tarifa.prepararAplicarTarifa(t);
        dialog.aplicarTarifaDiaria({ tarifa: t });
      }}
      sx={{ minWidth: 75, minHeight: 48, bgcolor: aplicada ? ColorsApp.moradoOscuro() : gris, color: '#FFFFFF' }}
    >
      {s.aplicar}
    </Button>
  );
}

/** Step 1: the rates the user may apply to the entry's vehicle type, read again each time the step shows. */
export function ListaAplicarTarifaDiario() {
  const s = S.of();
  const p = useWatch(RegistroDiarioProvider);
  // Lets one mount ask once. React's strict mode runs effects twice in development, which would
  // otherwise send two requests and could open the no-rate notice twice. A new mount gets a new
  // ref, so coming back to the step reads the rates again.
  const pedido = useRef(false);
  useEffect(() => {
    if (pedido.current) return;
    pedido.current = true;
    const h = read(RegistroDiarioProvider);
    // The vehicle type is taken from the entry held as the step mounts. 'sinTarifa' is the one
    // outcome acted on here; the rest shows through the provider's flag and list.
    void h.obtenerTarifaGeneralUsuario(h.registroDiario.idTipoVehiculo).then((leidas) => {
      if (leidas === 'sinTarifa') dialog.sinTarifaGeneral();
    });
  }, []);

  // Tested before the empty list, as a list still being loaded may be empty and would show the
  // refresh button too early.
  if (p.cargando) {
    return (
      <CajaPaso>
        <CircularProgress aria-label={s.cargando} />
      </CajaPaso>
    );
  }
  // Refreshing replaces the page's route with a fresh one rather than asking for the rates alone,
  // so the entry is read again as well and the stack does not grow.
  if (p.listaPermisoTarifa.length === 0) {
    return (
      <CajaPaso>
        <Button
          variant="contained"
          startIcon={<Update />}
          onClick={() => void navigatorAppKey.currentState?.pushReplacementNamed('/detalle-cobro-diario')}
          sx={{ minHeight: 48 }}
        >
          {s.actualizar}
        </Button>
      </CajaPaso>
    );
  }
  // A rate without an id is keyed by its position, and the letter keeps that apart from real ids:
  // 't1' for the second row cannot clash with id 1. The dividers are list items to keep the markup
  // valid, hidden so that screen readers skip them.
  return (
    <Box component="ul" aria-label={s.tarifas} sx={{ listStyle: 'none', m: 0, p: 0, pb: 6 }}>
      {p.listaPermisoTarifa.map((t, i) => (
        <Fragment key={t.id ?? `t${String(i)}`}>
          <Box component="li" sx={{ display: 'flex', gap: 1.5, alignItems: 'center', px: 2, py: 1.5 }}>
            {UtilsIconVehicle.getIconVehicle(t.iconCodeVehiculo, { 'aria-hidden': true, sx: { color: 'primary.main' } })}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{UtilsTranslate.fraccion(t.tipoFraccion)}</Typography>
              <TextRowWidget label={`${s.vehiculo}: `} value={UtilsTranslate.vehiculo(t.tipoVehiculo)} />
              <Valores t={t} />
              <TextRowWidget label={`${s.descripcionVehiculo}: `} value={t.descripcion} />
            </Box>
            <BotonAplicarTarifa t={t} />
          </Box>
          <Divider component="li" aria-hidden />
        </Fragment>
      ))}
    </Box>
  );
}
