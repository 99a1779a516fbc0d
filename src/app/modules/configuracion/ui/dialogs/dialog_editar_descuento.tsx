import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Clear from '@mui/icons-material/Clear';
import { NumericFormat } from 'react-number-format';
import { S } from '../../../../../generated/l10n';
import { read } from '../../../../state/provider_registry';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { DialogEdicion } from './dialog_edicion';

interface DialogEditarDescuentoProps {
  titulo: string;
  label: string;
  editar: (valor: string) => Promise<boolean>;
}

/** One discount bound, grouped in thousands with "," while typing and sent without them. */
function DialogEditarDescuento({ titulo, label, editar }: DialogEditarDescuentoProps) {
  const s = S.of();
  return (
    <DialogEdicion
      titulo={titulo}
      rechazo={(v) => (v.trim() === '' ? s.ingreseValor : undefined)}
      editar={(v) => editar(UtilsValidate.removeComa(v))}
      campo={({ valor, cambiar, error }) => (
        <NumericFormat
          customInput={TextField}
          autoFocus
          fullWidth
          margin="dense"
          label={`${label} *`}
          value={valor}
          onValueChange={(v) => cambiar(v.formattedValue)}
          thousandSeparator=","
          decimalSeparator="."
          decimalScale={2}
          allowNegative={false}
          valueIsNumericString={false}
          error={error !== undefined}
          helperText={error}
          inputMode="tel"
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton edge="end" color="primary" aria-label={s.limpiar} onClick={() => cambiar('')}>
                    <Clear />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      )}
    />
  );
}

export function DialogEditarDescuentoMinimo() {
  const s = S.of();
  return (
    <DialogEditarDescuento
      titulo={s.descuentoMinimo}
      label={s.minimo}
      editar={(v) => read(ConfiguracionProvider).editarDescuentoMinimo(v)}
    />
  );
}

export function DialogEditarDescuentoMaximo() {
  const s = S.of();
  return (
    <DialogEditarDescuento
      titulo={s.descuentoMaximo}
      label={s.maximo}
      editar={(v) => read(ConfiguracionProvider).editarDescuentoMaximo(v)}
    />
  );
}
