import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import type Input from '@mui/material/Input';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SvgIconComponent } from '@mui/icons-material';
import { UtilsTheme } from '../../../theme/utils_theme';
import { UtilsTextInputFormatter, type TextInputFormatter } from '../../utils/utils_text_input_formatter';
import { useFormField } from './form_key';
import { FiltroLongitud, LongitudTexto, longitudCaracteres } from './filtros_texto';

const longitudLibre = new FiltroLongitud(LongitudTexto.texto);

/** An underlined field's colour (red in error) and MUI's underlined input, which comes only with the pages that ask
 * for one (`subrayado` in subrayado.ts): the first pages' fields are outlined. */
export interface Subrayado {
  color: string;
  Entrada: typeof Input;
}

export interface CampoTextoProps {
  label?: string;
  /** Leading icon, decorative, drawn in the theme's icon colour. */
  icon?: SvgIconComponent;
  /** Trailing control (eye button, clear button). */
  end?: ReactNode;
  /** Starting text of a field that keeps its own text. */
  initialValue?: string;
  /** Text of a field bound to a value held outside; give `onChange` with it. */
  value?: string;
  onChange?: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  validator?: (text: string) => string | undefined;
  /** A message given from outside (the form's state, in a field bound through `CampoTextoControl`). */
  error?: string;
  onSaved?: (text: string) => void;
  /** A date field holds "yyyy-MM-dd", its label always raised over the browser's own day, month and year. */
  type?: 'text' | 'password' | 'date';
  /** The first and last day a date field takes, "yyyy-MM-dd". */
  min?: string;
  max?: string;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autoComplete?: string;
  autoCapitalize?: 'words' | 'sentences' | 'none';
  /** Keyboard without suggestions. */
  noSuggestions?: boolean;
  /** The keyboard's action key label; "next" unless given. */
  enterKeyHint?: 'next' | 'done' | 'send' | 'go';
  /** Enter (the keyboard's action key) accepts: it runs this; without it, "next" moves to the following field. */
  onSubmitted?: () => void;
  /** Read-only fields open something when tapped instead. */
  readOnly?: boolean;
  onTap?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  autoFocus?: boolean;
  centrado?: boolean;
  placeholder?: string;
  /**
   * Shows the length counter and refuses more characters, both counted in code points (what the user sees as one
   * character); without it, `LongitudTexto.texto` is taken silently.
   */
  maxLength?: number;
  /** Takes a text of any length (a business text the server keeps whole), with no counter. */
  sinLimite?: boolean;
  /** A tinted background (the removal form in the light theme). */
  relleno?: boolean;
  /** Space above the field, in px. */
  mt?: number;
  /** A field without a visible label still has a name for screen readers. */
  ariaLabel?: string;
  /** A read-only field whose tap opens a chooser says so to screen readers. */
  ariaHaspopup?: 'dialog';
  /** An underlined field (`subrayado(color)`) instead of the outlined one. */
  subrayado?: Subrayado;
  /** Free text of several lines (Enter starts a new one), growing up to `maxRows` when given. */
  multiline?: boolean;
  maxRows?: number;
  /** Lines a multi-line field shows even when empty. */
  minRows?: number;
  /** Greyed, taking no input or tap. */
  disabled?: boolean;
}

/** Moves the focus to the next input of the same form, as a phone keyboard's "next" key does. */
export function focusNext(from: HTMLElement): void {
  const form = from.closest('form');
  if (!form) return;
  const inputs = Array.from(
    form.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type=checkbox]):not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])',
    ),
  );
  const next = inputs[inputs.indexOf(from as HTMLInputElement) + 1];
  if (next) next.focus();
  else from.blur();
}

/** A form's text field: checked when its form is, messages under it; a shown message goes once the text is valid. */
export function CampoTexto(props: CampoTextoProps) {
  const { formatters = [], validator, onSaved, onChange, value } = props;
  const [own, setOwn] = useState(props.initialValue ?? '');
  const [propio, setError] = useState<string | undefined>(undefined);
  const error = props.error ?? propio;
  const text = value ?? own;
  const textRef = useRef(text);
  textRef.current = text;

  useFormField({
    validate: () => {
      const message = validator?.(textRef.current);
      setError(message);
      return message === undefined;
    },
    save: () => onSaved?.(textRef.current),
  });

  // After a check has shown a message, every change checks again, so a fixed value loses it at once.
  const mostrado = propio !== undefined;
  useEffect(() => {
    if (mostrado) setError(validator?.(text));
  }, [text, mostrado, validator]);

  const escribir = (next: string) => {
    textRef.current = next;
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (props.readOnly && props.onTap && !props.disabled && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      props.onTap();
      return;
    }
    // The Enter that ends a composition (an accent, a kana) belongs to the keyboard, not to the form.
    if (e.key !== 'Enter' || props.multiline || e.nativeEvent.isComposing) return;
    e.preventDefault();
    if (props.onSubmitted) props.onSubmitted();
    else focusNext(e.currentTarget);
  };

  const Icono = props.icon;
  const limite =
    props.maxLength !== undefined ? new FiltroLongitud(props.maxLength, true) : props.sinLimite ? undefined : longitudLibre;
  const todos = limite === undefined ? formatters : [...formatters, limite];

  const id = useId();
  const helperText = error ?? (props.maxLength !== undefined ? `${longitudCaracteres(text)}/${props.maxLength}` : undefined);
  const helperTextId = helperText === undefined || helperText === '' ? undefined : `${id}-helper-text`;
  const Entrada = props.subrayado?.Entrada ?? OutlinedInput;

  // TextField's parts, wired as it wires them (label, input and message ids), without TextField itself: it imports
  // Select, and with it menus and popovers, into every page that shows a field.
  return (
    <FormControl
      className="MuiTextField-root"
      fullWidth
      error={error !== undefined}
      disabled={props.disabled}
      variant={props.subrayado ? 'standard' : 'outlined'}
      onClick={props.readOnly && !props.disabled ? props.onTap : undefined}
      onKeyDown={onKeyDown}
      sx={{
        mt: props.mt === undefined ? 0 : `${props.mt}px`,
        ...(props.subrayado
          ? {
              '& .MuiInput-underline:before, & .MuiInput-underline:hover:not(.Mui-disabled):before': {
                borderBottomColor: props.subrayado.color,
              },
              '& .MuiInput-underline:after': { borderBottomColor: props.subrayado.color },
              '& .MuiInput-underline.Mui-error:before, & .MuiInput-underline.Mui-error:after': {
                borderBottomColor: 'error.main',
              },
            }
          : {}),
      }}
    >
      {props.label !== undefined && props.label !== '' && (
        <InputLabel
          htmlFor={id}
          id={`${id}-label`}
          shrink={props.type === 'date' ? true : undefined}
          // The light theme's red label reads poorly on white; the error colour of the palette does not. The dark
          // theme's own error label colour reads on its navy.
          sx={(t) => ({ '&.Mui-error': { color: t.palette.mode === 'dark' ? undefined : t.palette.error.main } })}
        >
          {props.label}
        </InputLabel>
      )}
      <Entrada
        {...(props.subrayado ? {} : { label: props.label })}
        {...(props.type === 'date' && !props.subrayado ? { notched: true } : {})}
        id={id}
        aria-describedby={helperTextId}
        fullWidth
        placeholder={props.placeholder}
        value={text}
        type={props.type ?? 'text'}
        multiline={props.multiline}
        maxRows={props.maxRows}
        minRows={props.minRows}
        autoFocus={props.autoFocus}
        inputRef={props.inputRef}
        onChange={(e) => escribir(UtilsTextInputFormatter.onChange(e.target, text, todos))}
        readOnly={props.readOnly}
        startAdornment={
          Icono ? (
            <InputAdornment position="start">
              <Icono aria-hidden sx={{ color: UtilsTheme.color() }} />
            </InputAdornment>
          ) : undefined
        }
        endAdornment={props.end ? <InputAdornment position="end">{props.end}</InputAdornment> : undefined}
        sx={{
          // An underlined field is one line of text high; the finger gets the usual 48 px.
          ...(props.subrayado ? { minHeight: 48 } : {}),
          ...(props.relleno ? { bgcolor: 'rgba(98, 0, 238, 0.05)' } : {}),
          ...(props.readOnly ? { cursor: 'pointer', '& input': { cursor: 'pointer', caretColor: 'transparent' } } : {}),
        }}
        inputProps={{
          'aria-label': props.ariaLabel,
          'aria-haspopup': props.ariaHaspopup,
          min: props.min,
          max: props.max,
          inputMode: props.inputMode,
          autoComplete: props.autoComplete ?? 'off',
          autoCapitalize: props.autoCapitalize ?? 'none',
          autoCorrect: props.noSuggestions ? 'off' : undefined,
          spellCheck: props.noSuggestions ? false : undefined,
          enterKeyHint: props.enterKeyHint ?? 'next',
          style: props.centrado ? { textAlign: 'center' } : undefined,
        }}
      />
      {helperTextId !== undefined && (
        <FormHelperText
          id={helperTextId}
          sx={props.maxLength !== undefined && error === undefined ? { textAlign: 'right' } : undefined}
        >
          {helperText}
        </FormHelperText>
      )}
    </FormControl>
  );
}
