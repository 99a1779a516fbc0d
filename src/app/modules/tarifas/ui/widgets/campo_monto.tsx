import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Clear from '@mui/icons-material/Clear';
import { NumericFormat } from 'react-number-format';
import { S } from '../../../../../generated/l10n';

export interface CampoMontoProps {
  label: string;
  valor: string;
  cambiar: (valor: string) => void;
  error?: string;
}

/** An amount field of the rate dialogs: grouped in thousands with "," while typing, with a clear button. */
export function CampoMonto({ label, valor, cambiar, error }: CampoMontoProps) {
  const s = S.of();
  return (
    <NumericFormat
      customInput={TextField}
      fullWidth
      margin="dense"
      label={label}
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
              <IconButton edge="end" color="primary" aria-label={`${s.limpiar} ${label}`} onClick={() => cambiar('')}>
                <Clear />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
