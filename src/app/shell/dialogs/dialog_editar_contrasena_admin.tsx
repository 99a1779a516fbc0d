import { useState, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { S } from '../../../generated/l10n';
import { navigatorAppKey } from '../../navigation/navigator';
import { useRoute } from '../../navigation/route_context';
import { read } from '../../state/provider_registry';
import { DialogWidget } from '../../widgets/dialog_widget';
import { ConfiguracionProvider } from '../../modules/configuracion/data/configuracion_provider';
import { useEnvioUnico } from '../../widgets/forms/envio_unico';

// The catalogue has no keys for the eye button's names.
const mostrarContrasena = 'Mostrar contraseña';
const ocultarContrasena = 'Ocultar contraseña';

const MINIMO = 5;

interface CampoProps {
  id: string;
  label: string;
  value: string;
  error: string | undefined;
  autoComplete: string;
  onChange: (value: string) => void;
}

function CampoContrasena({ id, label, value, error, autoComplete, onChange }: CampoProps) {
  const [visible, setVisible] = useState(false);
  return (
    <TextField
      id={id}
      label={`${label} *`}
      type={visible ? 'text' : 'password'}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
      autoComplete={autoComplete}
      fullWidth
      slotProps={{
        // The keyboard of a visible password: shown as text, it must not capitalise, correct or suggest.
        htmlInput: { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={visible ? ocultarContrasena : mostrarContrasena}
                aria-controls={id}
                onClick={() => setVisible((v) => !v)}
              >
                {visible ? <Visibility /> : <VisibilityOff />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

type Campo = 'anterior' | 'nueva' | 'confirmar';
type Valores = Record<Campo, string>;
type Errores = Partial<Record<Campo, string>>;

/** Each field's message, none when it passes: blanks count as characters, the confirmation matches to the letter. */
export function revisarContrasenaAdmin({ anterior, nueva, confirmar }: Valores): Errores {
  const s = S.current;
  return {
    anterior: anterior.length >= MINIMO ? undefined : s.ingreseMinimo5Caracteres,
    nueva: nueva.length >= MINIMO ? undefined : s.ingreseMinimo5Caracteres,
    confirmar: confirmar === nueva ? undefined : s.contrasenasNoCoinciden,
  };
}

/** The three fields in form order, with the browser's autofill hint of each. */
const CAMPOS: readonly { campo: Campo; id: string; autoComplete: string }[] = [
  { campo: 'anterior', id: 'contrasena-anterior', autoComplete: 'current-password' },
  { campo: 'nueva', id: 'nueva-contrasena', autoComplete: 'new-password' },
  { campo: 'confirmar', id: 'confirmar-contrasena', autoComplete: 'new-password' },
];

/** The administrator's password change; a refused change keeps the dialog open with what was typed. */
export function DialogEditarContrasenaAdmin() {
  const s = S.of();
  const route = useRoute();
  const [valores, setValores] = useState<Valores>({ anterior: '', nueva: '', confirmar: '' });
  const [errores, setErrores] = useState<Errores>({});
  const etiquetas: Valores = { anterior: s.contrasenaAnterior, nueva: s.nuevaContrasena, confirmar: s.confirmarContrasena };

  const { enviar } = useEnvioUnico();

  const aceptar = (e?: FormEvent) => {
    e?.preventDefault();
    void enviar(async () => {
      const siguientes = revisarContrasenaAdmin(valores);
      setErrores(siguientes);
      if (siguientes.anterior || siguientes.nueva || siguientes.confirmar) return;
      if (await read(ConfiguracionProvider).editarContrasenaAdmin(valores.anterior, valores.nueva)) {
        navigatorAppKey.currentState?.removeRoute(route);
      }
    });
  };

  // Once checked, the messages follow the text, so a fixed field loses its message without another tap.
  const cambiar = (campo: Campo, value: string) => {
    const siguientes = { ...valores, [campo]: value };
    setValores(siguientes);
    if (Object.values(errores).some((m) => m !== undefined)) {
      const revisados = revisarContrasenaAdmin(siguientes);
      setErrores((previos) => {
        const r: Errores = {};
        for (const c of Object.keys(previos) as Campo[]) r[c] = revisados[c];
        return r;
      });
    }
  };

  return (
    <DialogWidget
      title={s.cambiarContrasena}
      content={
        <Stack component="form" noValidate spacing={2} onSubmit={aceptar} sx={{ pt: 1 }}>
          {CAMPOS.map(({ campo, id, autoComplete }) => (
            <CampoContrasena
              key={campo}
              id={id}
              label={etiquetas[campo]}
              value={valores[campo]}
              error={errores[campo]}
              autoComplete={autoComplete}
              onChange={(value) => cambiar(campo, value)}
            />
          ))}
        </Stack>
      }
      actions={[
        <Button key="cancelar" onClick={() => navigatorAppKey.currentState?.removeRoute(route)}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" variant="contained" onClick={() => aceptar()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
