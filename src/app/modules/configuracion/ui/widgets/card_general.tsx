/*
 * Lists the general settings as rows, each showing its current value and leading to the place
 * where it is changed. Business data and country open pages, print option and currency open
 * dialogs, and the theme is switched in place. Values flow back through the watched preferences
 * and providers, so the rows need no result from the dialogs they open.
 */
import MiscellaneousServices from '@mui/icons-material/MiscellaneousServices';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsPrefsUser, usePreferencia } from '../../../../utils/utils_prefs_user';
import { Pref, esNulo } from '../../../../../shared/preferencias_usuario';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { PlatformAppControl } from '../../../../../platform/app_control/platform_app_control';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import type { ConfiguracionDialog } from '../dialogs/configuracion_dialog';
import { CardConfiguracion, FilaSwitch, FilaValor } from './configuracion_filas';

/** The country as stored; an unset one shows "No seleccionado". */
function paisMostrado(pais: string): string {
  // The unset case is decided by the shared null test on the stored text, so callers can pass the
  // preference on as it is.
  return esNulo(pais) ? S.current.noSeleccionado : pais;
}

/** The business data, print option, currency, country, theme and the app's system settings. */
export function CardGeneral({ dialog }: { dialog: typeof ConfiguracionDialog }) {
  const s = S.of();
  useWatch(ConfiguracionProvider);
  // Renders the card again on a theme change, which updates both the switch's label and its
  // position.
  const tema = useWatch(ThemeProvider);
  // Used for the theme switch alone; reading it does not subscribe to anything, unlike the watched
  // values below.
  const prefs = UtilsPrefsUser.prefs;
  // The rows watch what they show, so an edit shows here whichever dialog or tab made it.
  const opcionImprimir = usePreferencia(Pref.opcionImprimir);
  // The raw stored text; control and formatting characters are removed only where the row shows
  // it.
  const moneda = usePreferencia(Pref.moneda);
  const pais = usePreferencia(Pref.pais);

  // The country page hands its choice back as the result of the navigation, so this function waits
  // there until that page is left.
  const elegirPais = async () => {
    const pais = await navigatorAppKey.currentState?.pushNamed('/paises');
    // Leaving the page without a choice gives no value, and the stored country is then left alone.
    if (pais) void read(ConfiguracionProvider).editarPais(pais);
  };

  return (
    <CardConfiguracion titulo={s.general} Icon={MiscellaneousServices}>
      <FilaValor
        label={s.cambiarInformacionParqueadero}
        onTap={() => void navigatorAppKey.currentState?.pushNamed('/editar-info-comercial')}
      />
      <FilaValor
        label={s.opcionImprimir}
        value={UtilsTranslate.opcionImprimir(opcionImprimir)}
        onTap={() => dialog.editarOpcionImprimir()}
      />
      <FilaValor label={s.moneda} value={UtilsFormatNumber.limpiarMoneda(moneda)} onTap={() => dialog.editarMoneda()} />
      <FilaValor label={s.pais} value={paisMostrado(pais)} onTap={() => void elegirPais()} />
      <FilaSwitch
        label={tema.isDark ? s.temaOscuro : s.temaClaro}
        checked={prefs.darkTheme}
        onChange={(v) => {
          // The new state is assigned to the provider, not kept here; the watch above brings it
          // back into the row.
          read(ThemeProvider).changeTheme = v;
        }}
      />
      {/* Left out where the platform has no settings page of the app (browsers). */}
      {PlatformAppControl.current.canOpenSettings && (
        <FilaValor label={s.informacionAplicacion} onTap={() => void PlatformAppControl.current.openSettings()} />
      )}
    </CardConfiguracion>
  );
}
