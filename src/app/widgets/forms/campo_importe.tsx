import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Clear from '@mui/icons-material/Clear';
import { NumericFormat, type NumberFormatValues } from 'react-number-format';
import { S } from '../../../generated/l10n';
import { UtilsValidate } from '../../utils/utils_validate';
import { useFormField } from './form_key';

export interface CampoImporteProps {
  label: string;
  /** The text as shown, with its "," groups; `UtilsValidate.parseImporte` reads it. */
  value: string;
  onChange: (text: string) => void;
  /** A message given from outside (a field checked by its dialog). */
  error?: string;
  /** Checked when the form around it is; after that, on every change while its message shows. */
  validator?: (text: string) => string | undefined;
  /** Checked on every change of its text too, not only once the form has been checked. */
  validarAlEscribir?: boolean;
  /** Saved with the form: the text and its value (undefined when it does not read as an amount). */
  onSaved?: (text: string, valor: number | undefined) => void;
  autoFocus?: boolean;
  /** Decimals allowed after "."; 2 unless given, 0 for whole amounts. */
  decimales?: number;
  onSubmitted?: () => void;
  /** Shown but not editable (the user lacks the right to type it). */
  disabled?: boolean;
}

/** Digits only, at most `maxDigitosImporte` of them before the point. */
function permitido({ value }: NumberFormatValues): boolean {
  const enteros = value.split('.')[0] ?? '';
  return enteros.length <= UtilsValidate.maxDigitosImporte;
}

/**
 * An amount: grouped in thousands with "," while typing, "." as the decimal point, no sign; only digits, "." and
 * "," are taken; a clear button empties it.
 */
export function CampoImporte(props: CampoImporteProps) {
  const s = S.of();
  const { value, onChange, validator, onSaved } = props;
  const [propio, setPropio] = useState<string | undefined>(undefined);
  const textRef = useRef(value);
  textRef.current = value;

  useFormField({
    validate: () => {
      const message = validator?.(textRef.current);
      setPropio(message);
      return message === undefined;
    },
    save: () => onSaved?.(textRef.current, UtilsValidate.parseImporte(textRef.current)),
  });

  const mostrado = propio !== undefined;
  useEffect(() => {
    if (mostrado) setPropio(validator?.(value));
  }, [value, mostrado, validator]);
  const alEscribir = props.validarAlEscribir === true;
  const validatorRef = useRef(validator);
  validatorRef.current = validator;
  const primero = useRef(true);
  useEffect(() => {
    // The text it opens with is not typed: it is checked with the form.
    if (primero.current) {
      primero.current = false;
      return;
    }
    if (alEscribir) setPropio(validatorRef.current?.(value));
  }, [value, alEscribir]);

  const error = props.error ?? propio;
  return (
    <NumericFormat
      customInput={TextField}
      autoFocus={props.autoFocus}
      disabled={props.disabled}
      fullWidth
      margin="dense"
      label={props.label}
      value={value}
      onValueChange={(v) => onChange(v.formattedValue)}
      thousandSeparator=","
      decimalSeparator="."
      decimalScale={props.decimales ?? 2}
      allowNegative={false}
      allowLeadingZeros={false}
      valueIsNumericString={false}
      isAllowed={permitido}
      error={error !== undefined}
      helperText={error}
      inputMode="tel"
      autoComplete="off"
      onKeyDown={(e) => {
        if (e.key === 'Enter' && props.onSubmitted) {
          e.preventDefault();
          props.onSubmitted();
        }
      }}
      slotProps={{
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                color="primary"
                aria-label={s.limpiar}
                disabled={props.disabled}
                onClick={() => onChange('')}
              >
                <Clear />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
