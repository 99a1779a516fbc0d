/*
 * Draws the form that creates a service rate and sends it. The typed fields live in the form
 * control, while the vehicle type comes from TipoVehiculoProvider: tapping that read-only field
 * pushes the vehicle types route, and the chosen name comes back through the provider's text
 * controller. On save, the form's values are copied onto the rate record taken from
 * TarifaProvider, which is then inserted along with this page's route. Leaving through the back
 * handler first clears the state kept in both providers, then removes the route.
 */
import { useRef } from 'react';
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
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import {
  BotonFormularioControl,
  CampoImporteControl,
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
  useTextoExterno,
} from '../../../../widgets/forms/formulario_control';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaValidaciones, montoDeTexto } from '../../data/tarifa_validaciones';
import { TarifaDialog } from '../dialogs/tarifa_dialog';
import { useControllerText } from '../../../../state/text_editing_controller';

/**
 * Required check for the vehicle type: blank text such as two spaces trims to nothing and returns
 * the message, and any other text returns undefined, which lets the field pass. S.current is read
 * on each call, so the message is looked up when the check runs.
 */
const noSeleccionado = (t: string) => (t.trim() === '' ? S.current.noSeleccionado : undefined);

const palabras = [Filtros.palabras];

/** A new service rate: the service's name, the vehicle type, the price and a note. */
export default function NuevaTarifaServicioPage() {
  const s = S.of();
  const route = useRoute();
  const tv = useWatch(TipoVehiculoProvider);
  const dialog = useRef(TarifaDialog).current;
  const tipoVehiculo = useControllerText(tv.tipoVehiculoController);
  // The keys must match the name props of the fields below and the properties read from v in
  // guardar. The vehicle type starts with the provider's current text, so a type already chosen is
  // there on the first draw.
  const formulario = useFormularioControl({ tipoServicio: '', tipoVehiculo, valor: '', observacion: '' });
  const { control } = formulario;
  // The field is read-only, so typing cannot change it. Handing the form the watched text on every
  // render is what brings in a type picked on the other page.
  useTextoExterno(formulario, 'tipoVehiculo', tipoVehiculo);

  useBackHandler(() => {
    // The choice lives in the provider and would outlast this page, so the next screen watching it
    // would start with the abandoned type.
    read(TipoVehiculoProvider).resetTipoVehiculo();
    // An abandoned flow forgets where it came from.
    read(TarifaProvider).hasRutaExterna = false;
    // Names this page's own route instead of popping whatever is on top, and does nothing if the
    // navigator has no current state.
    navigatorAppKey.currentState?.removeRoute(route);
  });

  // Only the first tap of a fresh installation explains what a service type is.
  const alEnfocar = () => {
    const prefs = UtilsPrefsUser.prefs;
    if (!prefs.verTipoServicio) return;
    // Cleared before the dialog opens, so focus returning to the field finds it false and does not
    // open the dialog a second time. The help button skips this flag and opens the dialog on every
    // click.
    prefs.verTipoServicio = false;
    dialog.infoServiciosAdicionales();
  };

  const guardar = () =>
    void formulario.enviar(
      async (v) => {
        const p = read(TarifaProvider);
        // The record is filled in place, so any field not assigned below keeps the value it
        // already had.
        const t = p.tarifaServicio;
        t.tipoServicio = v.tipoServicio;
        // The form knows only the type's name, so the id is read from the provider at the moment
        // of sending. A type without an id is sent as 0.
        t.idTipoVehiculo = read(TipoVehiculoProvider).tipoVehiculo.id ?? 0;
        // The price is text for as long as it sits in the form, and becomes an amount only here.
        t.valor = montoDeTexto(v.valor);
        t.observacion = v.observacion;
        // Awaiting keeps the callback pending until the insert settles, and a rejection passes on
        // to enviar.
        await p.insertarTarifaServicio(route, t);
      },
      { antes: true },
    );

  const etiquetaServicio = `${s.tipoServicio}: ${s.lavada}, ${s.brillada} ${s.yOtros.toLowerCase()} *`;

  // The box around the service field catches focus from anything inside it, so the instanceof test
  // is what keeps the help button's own focus from triggering the first-time dialog. Preventing
  // the button's mouse-down default also stops a click on it from taking focus away from the text.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.nuevaTarifaServicio} />
      <Box sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
        <FormularioConControl formulario={formulario} ariaLabel={s.nuevaTarifaServicio}>
          <Stack spacing={2}>
            <Box onFocusCapture={(e) => e.target instanceof HTMLInputElement && alEnfocar()}>
              <CampoTextoControl
                name="tipoServicio"
                control={control}
                label={etiquetaServicio}
                formatters={palabras}
                autoCapitalize="words"
                rules={{ validate: TarifaValidaciones.tipoServicio }}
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
            <CampoTextoControl
              name="tipoVehiculo"
              control={control}
              label={`${s.tipoVehiculo} * `}
              readOnly
              onTap={() => void navigatorAppKey.currentState?.pushNamed('/tipos-vehiculo')}
              end={<ChevronRight aria-hidden />}
              rules={{ validate: noSeleccionado }}
            />
            <CampoImporteControl
              teclado="numerico"
              name="valor"
              control={control}
              label={`${s.valorCobro} *`}
              rules={{ validate: TarifaValidaciones.valor }}
            />
            <CampoTextoControl name="observacion" control={control} label={s.observacion} multiline autoCapitalize="sentences" />
            <BotonFormularioControl control={control} texto={s.guardar} startIcon={<Save />} onClick={guardar} />
          </Stack>
        </FormularioConControl>
      </Box>
    </Box>
  );
}
