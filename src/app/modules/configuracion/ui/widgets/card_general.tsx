import MiscellaneousServices from '@mui/icons-material/MiscellaneousServices';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { PlatformAppControl } from '../../../../../platform/app_control/platform_app_control';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import type { ConfiguracionDialog } from '../dialogs/configuracion_dialog';
import { CardConfiguracion, FilaSwitch, FilaValor } from './configuracion_filas';

/** The country as stored; an unset one shows "No seleccionado". */
function paisGuardado(): string {
  const pais = UtilsPrefsUser.prefs.pais;
  return pais === 'isNull' ? S.current.noSeleccionado : pais;
}

/** The business data, print option, currency, country, theme and the app's system settings. */
export function CardGeneral({ dialog }: { dialog: ConfiguracionDialog }) {
  const s = S.of();
  useWatch(ConfiguracionProvider);
  const tema = useWatch(ThemeProvider);
  const prefs = UtilsPrefsUser.prefs;

  const elegirPais = async () => {
    const pais = await navigatorAppKey.currentState?.pushNamed('/paises');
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
        value={UtilsTranslate.opcionImprimir(prefs.opcionImprimir)}
        onTap={() => dialog.editarOpcionImprimir()}
      />
      <FilaValor label={s.moneda} value={UtilsFormatNumber.moneda()} onTap={() => dialog.editarMoneda()} />
      <FilaValor label={s.pais} value={paisGuardado()} onTap={() => void elegirPais()} />
      <FilaSwitch
        label={tema.isDark ? s.temaOscuro : s.temaClaro}
        checked={prefs.darkTheme}
        onChange={(v) => {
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
