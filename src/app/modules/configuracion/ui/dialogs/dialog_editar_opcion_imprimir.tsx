/*
 * Lets the user pick one of three print options and closes once the provider reports success. The
 * choice lives in the component's state, starts from the stored preference and is handed to the
 * provider only on accepting. An empty string stands for "no choice": it checks no radio and keeps
 * "Aceptar" disabled.
 */
import { useState } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { accionesCancelarAceptar } from '../../../../widgets/acciones_dialogo';

/**
 * The values as stored and sent, in the order the radios are shown; the labels are translated
 * separately.
 */
const OPCIONES = ['imprimir', 'preguntar', 'ninguna'] as const;
type Opcion = (typeof OPCIONES)[number];

/**
 * Gives the stored option only if it is one of the known three; 'isNull', for instance, yields ''
 * and so no radio starts checked.
 */
function opcionGuardada(): Opcion | '' {
  const v = UtilsPrefsUser.prefs.opcionImprimir;
  return (OPCIONES as readonly string[]).includes(v) ? (v as Opcion) : '';
}

/** The print option; "Aceptar" waits for a choice, so no empty option is ever sent. */
export function DialogEditarOpcionImprimir() {
  const s = S.of();
  const route = useRoute();
  // Passed as a function, so the preference is read for the first render only and a later change
  // to it does not move the user's choice.
  const [opcion, setOpcion] = useState<Opcion | ''>(opcionGuardada);
  const { enviando, enviar } = useEnvioUnico();
  // Typed by option, so adding a value to the list without a label does not compile.
  const etiqueta: Record<Opcion, string> = { imprimir: s.imprimir, preguntar: s.preguntar, ninguna: s.ninguna };

  const aceptar = async () => {
    // Past this line the type is narrowed to a real option, so '' cannot reach the provider even
    // if this runs without the button.
    if (opcion === '') return;
    await enviar(async () => {
      // On false the route stays, and the user can try again or cancel with the choice kept.
      if (await read(ConfiguracionProvider).editarOpcionImprimir(opcion)) navigatorAppKey.currentState?.removeRoute(route);
    });
  };

  return (
    <DialogWidget
      title={s.opcionImprimir}
      content={
        <RadioGroup aria-label={s.opcionImprimir} value={opcion} onChange={(_, v) => setOpcion(v as Opcion)}>
          {OPCIONES.map((o) => (
            <FormControlLabel
              key={o}
              value={o}
              control={<Radio />}
              label={etiqueta[o]}
              labelPlacement="start"
              sx={{ justifyContent: 'space-between', ml: 0 }}
            />
          ))}
        </RadioGroup>
      }
      actions={accionesCancelarAceptar(
        () => navigatorAppKey.currentState?.removeRoute(route),
        () => void aceptar(),
        opcion === '' || enviando,
      )}
    />
  );
}
