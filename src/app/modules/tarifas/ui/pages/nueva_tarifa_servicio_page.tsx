import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HelpOutlined from '@mui/icons-material/HelpOutlined';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { CampoImporte } from '../../../../widgets/forms/campo_importe';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaValidaciones, montoDeTexto } from '../../data/tarifa_validaciones';
import { TarifaDialog } from '../dialogs/tarifa_dialog';
import { useControllerText } from '../../../../state/text_editing_controller';
import { BotonFormulario } from '../../../../widgets/forms/boton_formulario';

const noSeleccionado = (t: string) => (t.trim() === '' ? S.current.noSeleccionado : undefined);

/** Capitalises each word as it is typed, as a name keyboard does. */
function palabras(t: string): string {
  return t.replace(/(^|\s)(\p{Ll})/gu, (_, a: string, b: string) => a + b.toUpperCase());
}

/** A new service rate: the service's name, the vehicle type, the price and a note. */
export default function NuevaTarifaServicioPage() {
  const s = S.of();
  const route = useRoute();
  const tv = useWatch(TipoVehiculoProvider);
  const dialog = useRef(TarifaDialog).current;
  const { formKey, enviar, enviando } = useEnvioFormulario();
  const [tipoServicio, setTipoServicio] = useState('');
  const [valor, setValor] = useState('');
  const tipoVehiculo = useControllerText(tv.tipoVehiculoController);

  useBackHandler(() => {
    read(TipoVehiculoProvider).resetTipoVehiculo();
    // An abandoned flow forgets where it came from.
    read(TarifaProvider).hasRutaExterna = false;
    navigatorAppKey.currentState?.removeRoute(route);
  });

  // Only the first tap of a fresh installation explains what a service type is.
  const alEnfocar = () => {
    const prefs = UtilsPrefsUser.prefs;
    if (!prefs.verTipoServicio) return;
    prefs.verTipoServicio = false;
    dialog.infoServiciosAdicionales();
  };

  const guardar = () =>
    void enviar(
      async () => {
        const p = read(TarifaProvider);
        await p.insertarTarifaServicio(route, p.tarifaServicio);
      },
      { antes: true },
    );

  const t = () => read(TarifaProvider).tarifaServicio;
  const etiquetaServicio = `${s.tipoServicio}: ${s.lavada}, ${s.brillada} ${s.yOtros.toLowerCase()} *`;

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.nuevaTarifaServicio} />
      <Box sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
        <Formulario formKey={formKey} ariaLabel={s.nuevaTarifaServicio}>
          <Stack spacing={2}>
            <Box onFocusCapture={(e) => e.target instanceof HTMLInputElement && alEnfocar()}>
              <CampoTexto
                label={etiquetaServicio}
                value={tipoServicio}
                onChange={(v) => setTipoServicio(palabras(v))}
                autoCapitalize="words"
                validator={TarifaValidaciones.tipoServicio}
                onSaved={(v) => (t().tipoServicio = v)}
                end={
                  <IconButton
                    edge="end"
                    color="primary"
                    aria-label={s.tipoServicio}
                    onMouseDown={(e) => e.preventDefault()}
                    onClick={() => dialog.infoServiciosAdicionales()}
                  >
                    <HelpOutlined />
                  </IconButton>
                }
              />
            </Box>
            <CampoTexto
              label={`${s.tipoVehiculo} * `}
              value={tipoVehiculo}
              onChange={() => undefined}
              readOnly
              onTap={() => void navigatorAppKey.currentState?.pushNamed('/tipos-vehiculo')}
              end={<ChevronRight aria-hidden />}
              validator={noSeleccionado}
              onSaved={() => (t().idTipoVehiculo = read(TipoVehiculoProvider).tipoVehiculo.id ?? 0)}
            />
            <CampoImporte
              label={`${s.valorCobro} *`}
              value={valor}
              onChange={setValor}
              validator={TarifaValidaciones.valor}
              onSaved={(v) => (t().valor = montoDeTexto(v))}
            />
            <CampoTexto label={s.observacion} multiline autoCapitalize="sentences" onSaved={(v) => (t().observacion = v)} />
            <BotonFormulario texto={s.guardar} startIcon={<Save />} disabled={enviando} onClick={guardar} />
          </Stack>
        </Formulario>
      </Box>
    </Box>
  );
}
