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
  /** Decimals allowed after "."; 2 unless given, 0 for whole amounts. */
  decimales?: number;
  onSubmitted?: () => void;
  /** Decimals typed beyond `decimales` round the amount (12.346 shows 12.35) instead of being refused. */
  redondear?: boolean;
  /** A negative amount the field opens with keeps its sign; a minus sign still cannot be typed. */
  conservarSigno?: boolean;
  /** Shown but not editable (the user lacks the right to type it). */
  disabled?: boolean;
  /** At most this many characters as shown, "," groups included; no counter. */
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
 * Whether `insertado`, put over the selection `[desde, hasta)` of `actual`, keeps one amount that means what it
 * says: the text itself in the app's convention, and with what stands around it one decimal point and no decimal
 * beyond `decimales` (unless they are rounded), so nothing is cut or read as another value.
 */
export function insercionImporteValida(
  insertado: string,
  actual: string,
  desde: number,
  hasta: number,
  decimales: number | undefined,
): boolean {
  if (UtilsValidate.importePegado(insertado) === undefined) return false;
  const plano = UtilsValidate.removeComa(actual.slice(0, desde) + insertado.trim() + actual.slice(hasta)).replace(/^-/, '');
  const [enteros = '', dec, ...resto] = plano.split('.');
  if (resto.length > 0 || enteros.replace(/^0+(?=\d)/, '').length > UtilsValidate.maxDigitosImporte) return false;
  return decimales === undefined || (dec ?? '').length <= decimales;
}

/** "1234.567" rounded half away from zero to `decimales` and written as the field shows it: "1,234.57". */
export function redondearImporte(plano: string, decimales: number): string {
  const n = Number(plano);
  if (!Number.isFinite(n)) return '';
  const f = 10 ** decimales;
  const r = (Math.sign(n) * Math.round(Number((Math.abs(n) * f).toFixed(6)))) / f;
  const [ent = '0', dec] = r
    .toFixed(decimales)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '')
    .split('.');
  const agrupado = ent.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return dec === undefined ? agrupado : `${agrupado}.${dec}`;
}

/** "-1500.5" with its whole part grouped as the field shows it: "-1,500.5"; a "." typed last stays. */
function agrupar(plano: string): string {
  const [ent = '', ...dec] = plano.split('.');
  const agrupado = ent.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return dec.length === 0 ? agrupado : `${agrupado}.${dec.join('')}`;
}

/**
 * An amount: grouped in thousands with "," while typing, "." as the decimal point, no sign; only digits, "." and
 * "," are taken; a clear button empties it. The text it opens with shows as given until it is edited; a decimal
 * beyond `decimales` is never shown (refused, or rounded with `redondear`); a text pasted, dropped or inserted whole
 * (a keyboard's clipboard suggestion) that is not one amount in the app's convention is refused with a message,
 * never read as another value.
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

  const error = props.error ?? propio ?? pegado;
  const decimales = props.decimales ?? 2;
  const cambiar = (texto: string) => {
    setEditado(true);
    setPegado(undefined);
    onChange(texto);
  };
  // A paste, a drop or a whole word from the keyboard is checked as one text, before it reaches the field.
  const insercionValida = (input: HTMLInputElement, texto: string) =>
    insercionImporteValida(
      texto,
      input.value,
      input.selectionStart ?? input.value.length,
      input.selectionEnd ?? input.value.length,
      props.redondear ? undefined : decimales,
    );
  const insercionRef = useRef(insercionValida);
  insercionRef.current = insercionValida;
  const entrada = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = entrada.current;
    if (!input) return;
    const antes = (e: InputEvent) => {
      if (!INSERCIONES.has(e.inputType)) return;
      const texto = e.data ?? e.dataTransfer?.getData('text/plain') ?? '';
      if (Array.from(texto).length <= 1 || insercionRef.current(input, texto)) return;
      e.preventDefault();
      setPegado(s.importePegadoNoValido);
    };
    input.addEventListener('beforeinput', antes);
    return () => input.removeEventListener('beforeinput', antes);
  }, [s]);
  const permitido = ({ value: plano }: NumberFormatValues): boolean => {
    const [enteros = '', dec = ''] = plano.replace('-', '').split('.');
    if (enteros.length > UtilsValidate.maxDigitosImporte) return false;
    if (!props.redondear || dec.length <= decimales) return true;
    // Rounded here, so the field never shows a decimal that is not saved.
    const redondeado = redondearImporte(plano, decimales);
    if (redondeado !== textRef.current) cambiar(redondeado);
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
        if (source === 'event') cambiar(agrupar(v.value));
      }}
      onPaste={(e: ClipboardEvent<HTMLInputElement>) => {
        const input = entrada.current;
        if (input && !insercionValida(input, e.clipboardData.getData('text'))) {
          e.preventDefault();
          setPegado(s.importePegadoNoValido);
        }
      }}
      inputRef={entrada}
      thousandSeparator={editado || value.includes(',') ? ',' : undefined}
      decimalSeparator="."
      decimalScale={props.redondear ? undefined : decimales}
      allowNegative={negativo}
      allowLeadingZeros={false}
      valueIsNumericString={false}
      isAllowed={(v) => permitido(v) && (props.maxCaracteres === undefined || v.formattedValue.length <= props.maxCaracteres)}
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
