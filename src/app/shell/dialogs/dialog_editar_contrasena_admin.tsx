/*
 * Draws the three-field password form and decides when it may be sent and closed.
 * `revisarContrasenaAdmin` holds the rules; each field runs it on the whole form and picks its own
 * message, so the confirmation can be compared with the new password. A passing form goes to
 * ConfiguracionProvider, and a true answer takes the dialog's route off the navigator, as the
 * cancel button does.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { S } from '../../../i18n/l10n';
import { navigatorAppKey } from '../../navigation/navigator';
import { useRoute } from '../../navigation/route_context';
import { read } from '../../state/provider_registry';
import { DialogWidget } from '../../widgets/dialog_widget';
import { ConfiguracionProvider } from '../../modules/configuracion/data/configuracion_provider';
import { CampoContrasenaControl, FormularioConControl, useFormularioControl } from '../../widgets/forms/formulario_control';

const MINIMO = 5;

type Campo = 'anterior' | 'nueva' | 'confirmar';
type Valores = Record<Campo, string>;
type Errores = Partial<Record<Campo, string>>;

/** Each field's message, none when it passes: blanks count as characters, the confirmation matches to the letter. */
export function revisarContrasenaAdmin({ anterior, nueva, confirmar }: Valores): Errores {
  const s = S.current;
  // With MINIMO at 5, 'abcd' fails and five blanks pass. An empty confirmation of an empty new
  // password gets no message of its own, as the two are equal; the length rule on `nueva` stops
  // that form.
  return {
    anterior: anterior.length >= MINIMO ? undefined : s.ingreseMinimo5Caracteres,
    nueva: nueva.length >= MINIMO ? undefined : s.ingreseMinimo5Caracteres,
    confirmar: confirmar === nueva ? undefined : s.contrasenasNoCoinciden,
  };
}

/** The three fields in form order, with the browser's autofill hint of each. */
const CAMPOS: readonly { campo: Campo; autoComplete: string }[] = [
  { campo: 'anterior', autoComplete: 'current-password' },
  { campo: 'nueva', autoComplete: 'new-password' },
  { campo: 'confirmar', autoComplete: 'new-password' },
];

/** The administrator's password change; a refused change keeps the dialog open with what was typed. */
export function DialogEditarContrasenaAdmin() {
  const s = S.of();
  const route = useRoute();
  const formulario = useFormularioControl<Valores>({ anterior: '', nueva: '', confirmar: '' });
  const { form, control } = formulario;
  const etiquetas: Valores = { anterior: s.contrasenaAnterior, nueva: s.nuevaContrasena, confirmar: s.confirmarContrasena };

  // `confirmar` is not sent: the rules have already made it equal to `nueva`.
  const aceptar = () =>
    void formulario.enviar(async ({ anterior, nueva }) => {
      // On false nothing here changes, so the typed text stays. Removing `route` itself, not
      // whatever is on top, keeps the call right if something else opened during the wait.
      if (await read(ConfiguracionProvider).editarContrasenaAdmin(anterior, nueva)) {
        navigatorAppKey.currentState?.removeRoute(route);
      }
    });

  // Once checked, the messages follow the text: while any shows, every change checks the three again.
  const alCambiar = () => {
    // Without a name, `trigger` checks all three fields, needed because a change in `nueva` can
    // make or mend the mismatch shown under `confirmar`. Before a first refusal there are no
    // errors, so typing raises no message from here.
    if (Object.keys(form.formState.errors).length > 0) void form.trigger();
  };

  return (
    <DialogWidget
      title={s.cambiarContrasena}
      content={
        <FormularioConControl formulario={formulario}>
          <Stack spacing={2} sx={{ pt: 1 }}>
            {CAMPOS.map(({ campo, autoComplete }) => (
              <CampoContrasenaControl
                key={campo}
                name={campo}
                control={control}
                label={`${etiquetas[campo]} *`}
                autoComplete={autoComplete}
                alCambiar={alCambiar}
                rules={{ validate: (_v, valores) => revisarContrasenaAdmin(valores)[campo] }}
              />
            ))}
          </Stack>
        </FormularioConControl>
      }
      actions={[
        <Button key="cancelar" onClick={() => navigatorAppKey.currentState?.removeRoute(route)}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" variant="contained" onClick={aceptar}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
