import { useEffect, useRef, useState, type ClipboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Clear from '@mui/icons-material/Clear';
import { NumericFormat, type NumberFormatValues } from 'react-number-format';
import { S } from '../../../i18n/l10n';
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
  /** Decimals kept after "."; 2 unless given, 0 for whole amounts; more are rounded. */
  decimales?: number;
  onSubmitted?: () => void;
  /** A negative amount the field opens with keeps its sign; a minus sign still cannot be typed. */
  conservarSigno?: boolean;
  /** Shown but not editable (the user lacks the right to type it). */
  disabled?: boolean;
  /** At most this many characters as shown, "," groups included; no counter (a longer paste is refused with why). */
  maxCaracteres?: number;
  /** The keypad a phone opens: the telephone one unless `numerico` (digits with a decimal point). */
  teclado?: 'telefono' | 'numerico';
}

/**
 * The insertions besides a paste (which has its own event, with the clipboard's text) that may bring a whole text at
 * once; a composition arrives letter by letter and cannot be refused.
 */
const INSERCIONES = new Set(['insertText', 'insertFromDrop', 'insertReplacementText', 'insertFromYank']);

/**
 * The field's text for `plano` (digits, at most one ".", the kept sign): read as a number and written back grouped
 * with ",", so leading zeros go ("00012" shows 12) and decimals beyond `decimales` round half away from zero (12.346
 * shows 12.35). Decimals within `decimales` stay as typed, and so does a "." typed last, so that 12.05 can be typed.
 */
export function textoImporte(plano: string, decimales: number): string {
  const signo = plano.startsWith('-') ? '-' : '';
  let [ent = '', dec] = plano.slice(signo.length).split('.');
  if (dec !== undefined && dec.length > decimales) {
    const f = 10 ** decimales;
    const r = Math.round(Number((Number(`${ent}.${dec}`) * f).toFixed(6))) / f;
    // Zeros the rounding leaves at the end were not typed: 9.999 shows 10, 1.104 shows 1.1.
    [ent = '0', dec] = r
      .toFixed(decimales)
      .replace(/(\.\d*?)0+$/, '$1')
      .replace(/\.$/, '')
      .split('.');
  }
  const agrupado = ent.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${signo}${agrupado}${dec === undefined ? '' : `.${dec}`}`;
}

/**
 * The field's text once `insertado` is put over the selection `[desde, hasta)` of `actual`, or undefined when that
 * would not be one amount that means what it says: the inserted text itself in the app's convention, and with what
 * stands around it one decimal point and at most `UtilsValidate.maxDigitosImporte` whole digits.
 */
export function textoConInsercion(
  insertado: string,
  actual: string,
  desde: number,
  hasta: number,
  decimales: number,
): string | undefined {
  if (UtilsValidate.importePegado(insertado) === undefined) return undefined;
  const plano = UtilsValidate.removeComa(actual.slice(0, desde) + insertado.trim() + actual.slice(hasta));
  const [enteros = '', , ...resto] = plano.replace(/^-/, '').split('.');
  if (resto.length > 0 || enteros.replace(/^0+(?=\d)/, '').length > UtilsValidate.maxDigitosImporte) return undefined;
  return textoImporte(plano, decimales);
}

/**
 * An amount: grouped in thousands with "," while typing, "." as the decimal point, no sign; only digits, "." and
 * "," are taken; a clear button empties it. The text it opens with shows as given until it is edited; every edit is
 * read as a number and written back (`textoImporte`), so no decimal is shown that is not saved. A text pasted, dropped
 * or inserted whole (a keyboard's clipboard suggestion) that is not one amount in the app's convention, or that would
 * leave more than `maxCaracteres`, is refused with a message saying which, never read as another value.
 */
export function CampoImporte(props: CampoImporteProps) {
  const s = S.of();
  const { value, onChange, validator, onSaved } = props;
  const [propio, setPropio] = useState<string | undefined>(undefined);
  const textRef = useRef(value);
  textRef.current = value;
  // Only a sign the field opened with may stay; it is never typed.
  const [negativo] = useState(() => props.conservarSigno === true && value.trim().startsWith('-'));
  const negativoRef = useRef(negativo);
  // The text it opens with is shown as given ("1500.5"); groups come with the first edit.
  const [editado, setEditado] = useState(false);
  const [pegado, setPegado] = useState<string | undefined>(undefined);

  useFormField({
    validate: () => {
      const message = validator?.(textRef.current);
      setPropio(message);
      return message === undefined;
    },
    save: () => onSaved?.(textRef.current, UtilsValidate.parseImporte(textRef.current, negativoRef.current)),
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

  // A refused paste is what the user just did: its reason shows over the field's standing message until the next edit.
  const error = pegado ?? props.error ?? propio;
  const decimales = props.decimales ?? 2;
  const cambiar = (texto: string) => {
    setEditado(true);
    setPegado(undefined);
    onChange(texto);
  };
  const max = props.maxCaracteres;
  // A paste, a drop or a whole word from the keyboard is checked as one text, before it reaches the field; when it
  // cannot go in, the field says why rather than drop it silently.
  const admitirInsercion = (input: HTMLInputElement, texto: string): boolean => {
    const resultado = textoConInsercion(
      texto,
      input.value,
      input.selectionStart ?? input.value.length,
      input.selectionEnd ?? input.value.length,
      decimales,
    );
    const motivo =
      resultado === undefined
        ? s.importePegadoNoValido
        : max !== undefined && resultado.length > max
          ? s.importePegadoLargo
          : undefined;
    if (motivo !== undefined) setPegado(motivo);
    return motivo === undefined;
  };
  const insercionRef = useRef(admitirInsercion);
  insercionRef.current = admitirInsercion;
  const entrada = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = entrada.current;
    if (!input) return;
    const antes = (e: InputEvent) => {
      if (!INSERCIONES.has(e.inputType)) return;
      const texto = e.data ?? e.dataTransfer?.getData('text/plain') ?? '';
      if (Array.from(texto).length <= 1 || insercionRef.current(input, texto)) return;
      e.preventDefault();
    };
    input.addEventListener('beforeinput', antes);
    return () => input.removeEventListener('beforeinput', antes);
  }, []);
  const permitido = ({ value: plano }: NumberFormatValues): boolean => {
    const [enteros = ''] = plano.replace('-', '').split('.');
    if (enteros.length > UtilsValidate.maxDigitosImporte) return false;
    const texto = textoImporte(plano, decimales);
    if (max !== undefined && texto.length > max) return false;
    if (UtilsValidate.removeComa(texto) === plano) return true;
    // Rewritten here (leading zeros gone, decimals rounded) rather than shown as typed.
    if (texto !== textRef.current) cambiar(texto);
    return false;
  };
  return (
    <NumericFormat
      customInput={TextField}
      autoFocus={props.autoFocus}
      disabled={props.disabled}
      fullWidth
      margin="dense"
      label={props.label}
      value={value}
      onValueChange={(v, { source }) => {
        if (source === 'event') cambiar(textoImporte(v.value, decimales));
      }}
      onPaste={(e: ClipboardEvent<HTMLInputElement>) => {
        const input = entrada.current;
        if (input && !admitirInsercion(input, e.clipboardData.getData('text'))) e.preventDefault();
      }}
      inputRef={entrada}
      thousandSeparator={editado || value.includes(',') ? ',' : undefined}
      decimalSeparator="."
      allowNegative={negativo}
      allowLeadingZeros={false}
      valueIsNumericString={false}
      isAllowed={permitido}
      error={error !== undefined}
      helperText={error}
      // The keypad belongs on the input itself; on the wrapper a phone opens its letters.
      inputMode={undefined}
      autoComplete="off"
      onKeyDown={(e) => {
        if (e.key === '-') e.preventDefault();
        // The Enter that ends a composition belongs to the keyboard, not to the form.
        if (e.key === 'Enter' && props.onSubmitted && !e.nativeEvent.isComposing) {
          e.preventDefault();
          props.onSubmitted();
        }
      }}
      slotProps={{
        htmlInput: { inputMode: props.teclado !== 'numerico' ? 'tel' : decimales > 0 ? 'decimal' : 'numeric' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton edge="end" color="primary" aria-label={s.limpiar} disabled={props.disabled} onClick={() => cambiar('')}>
                <Clear />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
