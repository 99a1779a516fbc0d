/*
 * Walks an open charge through three steps, building only the current one under a stepper. The
 * steps share their data through RegistroDiarioProvider and not through props, so a rate chosen in
 * the second step is there for the third. Moves made with the stepper or the next button go
 * through ir, which guards the payment step; the previous button only goes down and sets the step
 * directly. Going back resets the shared form before the hub is opened.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { S } from '../../../../../i18n/l10n';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { DialogAviso } from '../../../../widgets/dialog_aviso';
import { showDialogWidget } from '../../../../widgets/show_dialog_widget';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { nuevoHub } from '../../data/diario_navegacion';
import { ListaAplicarTarifaDiario } from './cobro/lista_aplicar_tarifa_diario';
import { PagoDiario } from './cobro/pago_diario';
import { VehiculoInformacionDiario } from './cobro/vehiculo_informacion_diario';
import { fondoDetalleSx } from './detalle_saldado_diario_page';

/** The payment step opens only once a rate is applied; otherwise the notice says so. */
function puedePagar(): boolean {
  // A selectTarifaId of 0 means no rate is applied. The test reads the provider at the moment of
  // the click, so a rate applied a moment before already counts.
  if (read(RegistroDiarioProvider).tarifa.selectTarifaId !== 0) return true;
  showDialogWidget(
    () => (
      <DialogAviso
        icon={<WarningAmber color="warning" aria-hidden />}
        titulo={S.current.aviso}
        textos={[S.current.paraGenerarPago]}
      />
    ),
    'dialog-aviso-tarifa',
  );
  return false;
}

/** An open charge in three steps: the vehicle and its stay, the rate, the payment. */
export default function DetalleCobroDiarioPage(_: PageProps<'/detalle-cobro-diario'>) {
  const s = S.of();
  const [paso, setPaso] = useState(0);
  // Separate from paso: it records which steps the stepper draws as active, and an entry once true
  // stays true while the page is mounted.
  const [activos, setActivos] = useState([true, false, false]);
  // The functional update matters because ir can call this twice in one click: from [true, false,
  // false], marcar(1) and then marcar(2) give [true, true, true], where two updates from the same
  // old array would lose the first.
  const marcar = (i: number) => setActivos((a) => a.map((v, j) => v || j === i));

  // Jumping from step 0 straight to 2 without a rate shows the notice and lands on step 1, where
  // the rate is chosen; step 2 stays unmarked.
  const ir = (i: number) => {
    if (i >= 1) marcar(1);
    if (i === 2 && !puedePagar()) {
      setPaso(1);
      return;
    }
    if (i === 2) marcar(2);
    setPaso(i);
  };

  // Leaving empties the form and opens the hub afresh on "Cobros".
  useBackHandler(() => {
    const p = read(RegistroDiarioProvider);
    // Both providers are reset before nuevoHub, so the hub does not open over the data of the
    // charge just left.
    p.resetFormDiario();
    read(TipoVehiculoProvider).resetTipoVehiculo();
    nuevoHub();
  });

  // The position in this array is the step number used by ir, activos and the conditions below, so
  // the order must match in each of them.
  const pasos = [
    [s.vehiculo, s.informacion],
    [s.tarifa, s.aplicar],
    [s.pago, s.generar],
  ] as const;

  return (
    <Box sx={fondoDetalleSx}>
      <AppBarAtras titulo={s.detalleVehiculo} />
      <Box component="main" sx={{ maxWidth: 720, mx: 'auto' }}>
        <Stepper nonLinear activeStep={paso} sx={{ px: 1, pt: 2 }} aria-label={s.detalleVehiculo}>
          {pasos.map(([titulo, subtitulo], i) => (
            <Step key={titulo} active={activos[i]} completed={false}>
              <StepButton
                onClick={() => ir(i)}
                aria-current={paso === i ? 'step' : undefined}
                optional={<Typography variant="caption">{subtitulo}</Typography>}
                sx={{ minHeight: 48, '& .MuiStepLabel-label': { fontWeight: paso === i ? 700 : 400 } }}
              >
                {titulo}
              </StepButton>
            </Step>
          ))}
        </Stepper>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, py: 1 }}>
          <Box>
            {paso >= 1 && (
              <Button startIcon={<ArrowBack />} onClick={() => setPaso(Math.max(0, paso - 1))} sx={{ minHeight: 48 }}>
                {s.anterior}
              </Button>
            )}
          </Box>
          <Box>
            {paso < 2 && (
              <Button endIcon={<ArrowForward />} onClick={() => ir(paso + 1)} sx={{ minHeight: 48 }}>
                {s.siguiente}
              </Button>
            )}
          </Box>
        </Box>
        {/* Each showing builds the step afresh, so its start-up runs again. */}
        <Box key={paso}>
          {paso === 0 && <VehiculoInformacionDiario />}
          {paso === 1 && <ListaAplicarTarifaDiario />}
          {paso === 2 && <PagoDiario />}
        </Box>
      </Box>
    </Box>
  );
}
