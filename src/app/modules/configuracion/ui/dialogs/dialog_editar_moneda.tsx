import TextField from '@mui/material/TextField';
import { S } from '../../../../../generated/l10n';
import { read } from '../../../../state/provider_registry';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { DialogEdicion } from './dialog_edicion';

/** The currency symbol, at most 3 characters, sent exactly as typed. */
export function DialogEditarMoneda() {
  const s = S.of();
  return (
    <DialogEdicion
      titulo={s.moneda}
      rechazo={(v) => (v.trim() === '' ? s.ingreseSimboloMoneda : undefined)}
      editar={(v) => read(ConfiguracionProvider).editarMoneda(v)}
      campo={({ valor, cambiar, error }) => (
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={`${s.digiteMoneda} *`}
          value={valor}
          onChange={(e) => cambiar(e.target.value)}
          error={error !== undefined}
          helperText={error ?? `${String(valor.length)}/3`}
          slotProps={{ htmlInput: { maxLength: 3, autoComplete: 'off', autoCorrect: 'off', spellCheck: false } }}
        />
      )}
    />
  );
}
