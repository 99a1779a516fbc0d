/*
 * Takes a pass through two steps, vehicle and driver first, then payment, for either kind and for
 * new or back-dated passes. The provider holds the records, the kind and the mode, while the page
 * holds the step and the form control, so typed values outlive the fields that show them. Moving
 * through the stepper or the next button goes through one function that stores the fields, looks
 * the rate up and only then changes step. The provider is emptied both on entry and on leaving, so
 * no half-entered pass reaches the next visit.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import Stepper from '@mui/material/Stepper';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../navigation/route_map';
import { read, useWatch } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { FormularioConControl, useEnviando, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { RegistroPeriodicaDialog } from '../dialogs/registro_periodica_dialog';
import { PagoPeriodica } from '../widgets/pago_periodica';
import {
  VehiculoConductorPeriodica,
  guardarVehiculoConductor,
  valoresVehiculoConductor,
} from '../widgets/vehiculo_conductor_periodica';

const dialog = RegistroPeriodicaDialog;

/** The number of a step not reached yet: an outlined circle. */
function StepIconInactivo() {
  // The number is fixed because only the payment step uses this icon. It is hidden from assistive
  // technology, as the step button already carries its own text.
  return (
    <Box
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        border: 2,
        borderColor: 'text.secondary',
        color: 'text.secondary',
        fontSize: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      2
    </Box>
  );
}

/** Sells a monthly or fortnightly pass, or records one sold before the app: vehicle and driver, then the payment. */
export default function NuevoPeriodicaPage(_: PageProps<'/nuevo-periodica'>) {
  const s = S.of();
  const route = useRoute();
  const p = useWatch(RegistroPeriodicaProvider);
  // The page always opens on empty records and fields.
  useState(() => read(RegistroPeriodicaProvider).resetAll());
  const [paso, setPaso] = useState(0);
  // Turned on by the first lookup that finds a rate and not turned off again here, so the second
  // step keeps its normal icon after going back. It changes only the icon, not what may be tapped.
  const [pagoActivo, setPagoActivo] = useState(false);
  // The starting values are read after the reset above, which runs during the first render for
  // that reason. In an effect it would come too late, and the form would start from the previous
  // pass's data.
  const formulario = useFormularioControl(valoresVehiculoConductor(p));
  const enviando = useEnviando(formulario);

  useBackHandler(() => {
    // The records are emptied before the route goes, so leaving halfway drops what was stored for
    // this pass.
    read(RegistroPeriodicaProvider).resetAll();
    navigatorAppKey.currentState?.removeRoute(route);
  });

  const mensual = p.clave === 'mensual';
  // Two flags give four titles: a 'mensual' kind with isNuevoRegistro false, for instance, reads
  // as a monthly migration.
  const titulo = p.isNuevoRegistro
    ? mensual
      ? s.nuevoMensual
      : s.nuevoQuincenal
    : mensual
      ? s.migracionMensual
      : s.migracionQuincenal;

  /** Looks the rate up again; the payment step opens only while the vehicle type has one. */
  const activarPago = (destino: number) =>
    formulario.enviar(async (v) => {
      // The first step's fields are checked and kept only while they show.
      if (paso === 0) guardarVehiculoConductor(p, v);
      // Comes after the first step's fields are stored, because the lookup takes the vehicle type
      // from the pass itself. On the payment step nothing is stored again, and the type kept
      // earlier is used.
      const { tarifa, sinPermiso } = await p.obtenerTarifaPeriodicaVehiculoById(p.registroPeriodica.idTipoVehiculo, p.clave);
      // Only a notice: the flow goes on with the rate that came back, and the check below decides
      // whether the step may change.
      if (sinPermiso) dialog.sinPermisoUsoTarifaPeriodica();
      p.permisoTarifaPeriodica = tarifa;
      // A vehicle type of 0 marks an answer without a rate. Returning here leaves the current step
      // as it is, though the empty rate has already replaced the one in the provider.
      if (tarifa.idTipoVehiculo === 0) {
        dialog.sinTarifaPeriodica();
        return;
      }
      setPagoActivo(true);
      // The target is 0 or 1, so tapping the first step also repeats the lookup. The back button
      // calls setPaso directly and returns without any request.
      setPaso(destino);
    });

  // Only the first step's fields sit inside the form; the payment step is drawn after it as a
  // separate block. Unmounting the fields doesn't lose their values, because the form control
  // belongs to this page.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={titulo} />
      <Box component="main" sx={{ width: '100%', maxWidth: 820, mx: 'auto', px: 2, pb: 4 }}>
        <Stepper nonLinear activeStep={paso} aria-label={s.pasosNuevoPeriodica} sx={{ py: 2 }}>
          <Step completed={false}>
            <StepButton onClick={() => void activarPago(0)} optional={s.conductor} sx={{ minHeight: 48 }}>
              {s.vehiculo}
            </StepButton>
          </Step>
          <Step completed={false}>
            {/* Drawn as not reached until the payment step has opened once; a tap still moves on like "Siguiente". */}
            <StepButton
              onClick={() => void activarPago(1)}
              optional={s.generar}
              sx={{ minHeight: 48 }}
              icon={pagoActivo ? undefined : <StepIconInactivo />}
            >
              {s.pago}
            </StepButton>
          </Step>
        </Stepper>
        <FormularioConControl formulario={formulario} ariaLabel={s.vehiculo}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 2, minHeight: 48 }}>
            {paso === 1 ? (
              <Button startIcon={<ArrowBack sx={{ fontSize: 15 }} />} onClick={() => setPaso(0)} sx={{ fontSize: 16 }}>
                {s.anterior}
              </Button>
            ) : (
              <span />
            )}
            {paso === 0 && (
              <Button
                endIcon={<ArrowForward sx={{ fontSize: 15 }} />}
                disabled={enviando}
                onClick={() => void activarPago(1)}
                sx={{ fontSize: 16 }}
              >
                {s.siguiente}
              </Button>
            )}
          </Box>
          {paso === 0 && <VehiculoConductorPeriodica formulario={formulario} />}
        </FormularioConControl>
        {paso === 1 && <PagoPeriodica />}
      </Box>
    </Box>
  );
}
