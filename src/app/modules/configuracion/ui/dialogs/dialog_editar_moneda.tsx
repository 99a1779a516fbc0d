import TextField from '@mui/material/TextField';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { MAX_LONGITUD_MONEDA, UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { DialogEdicion } from './dialog_edicion';

/** The currency symbol, at most 3 characters, sent as typed less any control or formatting character. */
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
          onChange={(e) => cambiar(UtilsFormatNumber.limpiarMoneda(e.target.value))}
          error={error !== undefined}
          helperText={error ?? `${String(Array.from(valor).length)}/${String(MAX_LONGITUD_MONEDA)}`}
          slotProps={{ htmlInput: { autoComplete: 'off', autoCorrect: 'off', spellCheck: false } }}
        />
      )}
    />
  );
}
