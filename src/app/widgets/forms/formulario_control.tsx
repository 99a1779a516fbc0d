import { useEffect, useMemo, type ReactNode } from 'react';
import {
  FormProvider,
  useController,
  useForm,
  useFormContext,
  useFormState,
  type Control,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type RegisterOptions,
  type UseFormReturn,
} from 'react-hook-form';
import { useEnvioUnico } from './envio_unico';
import { Formulario, quitarFoco, type FocoEnvio } from './formulario';
import { BotonFormulario, type BotonFormularioProps } from './boton_formulario';
import { CampoTexto, type CampoTextoProps } from './campo_texto';
import { CampoImporte, type CampoImporteProps } from './campo_importe';
import { CampoContrasena, type CampoContrasenaProps } from './campo_contrasena';
import { CAMPOS_VEHICULO, type DatosVehiculo } from './campos_vehiculo';
import { S } from '../../../i18n/l10n';

/** A form's values, for a widget generic over the form it sits in. */
export type { FieldValues };

/** A form whose fields are held by React Hook Form, with the kit's one-at-a-time submission. */
export interface FormularioControl<T extends FieldValues> {
  readonly form: UseFormReturn<T>;
  readonly control: Control<T>;
  /**
   * Checks every shown field and, when all pass, awaits `accion` with the form's values; a tap while a request runs
   * does nothing.
   */
  enviar(accion: (valores: T) => Promise<unknown>, foco?: FocoEnvio): Promise<void>;
}

/**
 * The form's state: checked only when submitted (a message shows then, and goes as soon as its field is valid);
 * no field is focused on a refusal, so a phone's keyboard stays as the user left it.
 */
export function useFormularioControl<T extends FieldValues>(
  valores: DefaultValues<T>,
  opciones: {
    /** A field that is hidden forgets its text, and shows its starting one when it is shown again. */
    olvidarOcultos?: boolean;
  } = {},
): FormularioControl<T> {
  const form = useForm<T>({
    defaultValues: valores,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    shouldUnregister: opciones.olvidarOcultos === true,
  });
  const guard = useEnvioUnico();
  return useMemo(
    () => ({
      form,
      control: form.control,
      enviar: async (accion, foco = {}) => {
        if (foco.antes) quitarFoco();
        await guard.enviar(
          form.handleSubmit(async (v) => {
            if (foco.despues) quitarFoco();
            await accion(v);
          }),
        );
      },
    }),
    [form, guard],
  );
}

/**
 * Keeps a field showing a text held elsewhere (a choice made on another page, a holder's field); while its message
 * shows, the new text is checked again.
 */
export function useTextoExterno<T extends FieldValues, N extends FieldPath<T>>(
  { form }: FormularioControl<T>,
  name: N,
  texto: PathValue<T, N>,
): void {
  useEffect(() => {
    if (form.getValues(name) !== texto) form.setValue(name, texto, { shouldValidate: form.getFieldState(name).invalid });
  }, [form, name, texto]);
}

/** The frame of a form held by `useFormularioControl`; its fields find the form through it. */
export function FormularioConControl<T extends FieldValues>({
  formulario,
  ariaLabel,
  children,
}: {
  formulario: FormularioControl<T>;
  ariaLabel?: string;
  children: ReactNode;
}) {
  return (
    <FormProvider {...formulario.form}>
      <Formulario ariaLabel={ariaLabel}>{children}</Formulario>
    </FormProvider>
  );
}

/** True while the form's submission runs: a dialog's own buttons go out of use with it. */
export function useEnviando<T extends FieldValues>({ control }: FormularioControl<T>): boolean {
  return useFormState({ control }).isSubmitting;
}

/** The form's send button, out of use while its submission runs. */
export function BotonFormularioControl<T extends FieldValues>({
  control,
  disabled,
  ...props
}: Omit<BotonFormularioProps, 'disabled'> & { control: Control<T>; disabled?: boolean }) {
  return <BotonFormulario {...props} disabled={useFormState({ control }).isSubmitting || disabled === true} />;
}

/** A field bound to the form: `name` and `control`, its check in `rules` (`validate` gives the message). */
interface Enlace<T extends FieldValues, N extends FieldPath<T>> {
  name: N;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T, N>, 'disabled' | 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;
  /** Checked on every change of its text too, not only once the form has been checked. */
  validarAlEscribir?: boolean;
  /** Told each text typed (a holder's field that keeps it). */
  alCambiar?: (texto: string) => void;
}

/**
 * The field's value and its message; while a message shows, every change checks the field again, and so does a change
 * of this field for each field named in `rules.deps` that shows one (a confirmation that follows its password).
 */
function useEnlace<T extends FieldValues, N extends FieldPath<T>>({
  name,
  control,
  rules,
  validarAlEscribir,
  alCambiar,
}: Omit<Enlace<T, N>, 'alCambiar'> & { alCambiar?: (valor: PathValue<T, N>) => void }) {
  const { trigger, getFieldState } = useFormContext<T>();
  const { field, fieldState } = useController({ name, control, rules });
  const error = fieldState.error?.message;
  const deps = rules?.deps;
  return {
    valor: field.value as PathValue<T, N>,
    error: error === '' ? undefined : error,
    cambiar: (valor: PathValue<T, N>) => {
      field.onChange(valor);
      alCambiar?.(valor);
      // Read now, not at the last render: a value chosen on a sheet comes after the tap that opened it.
      if (getFieldState(name).invalid || validarAlEscribir === true) void trigger(name);
      // The form checks only on sending, so React Hook Form itself leaves `deps` alone until then.
      const otros = deps === undefined ? [] : Array.isArray(deps) ? deps : [deps];
      const mostrados = otros.filter((otro) => getFieldState(otro).invalid);
      if (mostrados.length > 0) void trigger(mostrados);
    },
  };
}

/** `useEnlace` for a field that holds its text. */
function useCampoControl<T extends FieldValues, N extends FieldPath<T>>({ alCambiar, ...enlace }: Enlace<T, N>) {
  const { valor, error, cambiar } = useEnlace<T, N>({ ...enlace, alCambiar: alCambiar && ((v) => alCambiar(v as string)) });
  // A field added after the form began (a new row of a list) starts empty.
  return { value: (valor as string | undefined) ?? '', error, onChange: (texto: string) => cambiar(texto as PathValue<T, N>) };
}

type Ligado = 'value' | 'onChange' | 'validator' | 'onSaved' | 'initialValue' | 'error';

export function CampoTextoControl<T extends FieldValues, N extends FieldPath<T>>({
  name,
  control,
  rules,
  alCambiar,
  ...props
}: Enlace<T, N> & Omit<CampoTextoProps, Ligado>) {
  return <CampoTexto {...props} {...useCampoControl({ name, control, rules, alCambiar })} />;
}

export function CampoContrasenaControl<T extends FieldValues, N extends FieldPath<T>>({
  name,
  control,
  rules,
  alCambiar,
  ...props
}: Enlace<T, N> & Omit<CampoContrasenaProps, Ligado>) {
  return <CampoContrasena {...props} {...useCampoControl({ name, control, rules, alCambiar })} />;
}

/** An amount bound to the form as its text; `UtilsValidate.parseImporte` (or the page's reading) makes it a value. */
export function CampoImporteControl<T extends FieldValues, N extends FieldPath<T>>({
  name,
  control,
  rules,
  validarAlEscribir,
  alCambiar,
  ...props
}: Enlace<T, N> & Omit<CampoImporteProps, Ligado | 'validarAlEscribir'>) {
  return <CampoImporte {...props} {...useCampoControl({ name, control, rules, validarAlEscribir, alCambiar })} />;
}

/**
 * A read-only field for a value chosen elsewhere (a time from its sheet), drawn by `texto`: a tap calls `elegir` with
 * the present value and `poner` for the chosen one.
 */
export function CampoEleccionControl<T extends FieldValues, N extends FieldPath<T>>({
  name,
  control,
  rules,
  texto,
  elegir,
  ...props
}: Omit<Enlace<T, N>, 'validarAlEscribir' | 'alCambiar'> & {
  texto: (valor: PathValue<T, N>) => string;
  elegir: (actual: PathValue<T, N>, poner: (valor: PathValue<T, N>) => void) => void;
} & Omit<CampoTextoProps, Ligado | 'readOnly' | 'onTap'>) {
  const { valor, error, cambiar } = useEnlace<T, N>({ name, control, rules });
  return <CampoTexto {...props} value={texto(valor)} error={error} readOnly onTap={() => elegir(valor, cambiar)} />;
}

/** Make, model, colour and size, in that order, as the form's `marca`, `modelo`, `color` and `tamano`. */
export function CamposVehiculoControl<T extends DatosVehiculo>({
  control,
  disabled,
}: {
  control: Control<T>;
  disabled?: boolean;
}) {
  const s = S.of();
  // The four names are in every such form's values; the generic form cannot show it to the compiler.
  const c = control as unknown as Control<DatosVehiculo>;
  return (
    <>
      {CAMPOS_VEHICULO.map(([campo, props]) => (
        <CampoTextoControl key={campo} name={campo} control={c} label={s[campo]} disabled={disabled} {...props} />
      ))}
    </>
  );
}

/** A person's first names and surnames. */
export interface DatosNombre {
  nombres: string;
  apellidos: string;
}

/** First names and surnames, both required, as the form's `nombres` and `apellidos`; each check gives its message. */
export function CamposNombreControl<T extends DatosNombre>({
  control,
  nombres,
  apellidos,
  labelNombres,
}: {
  control: Control<T>;
  nombres: (texto: string) => string | undefined;
  apellidos: (texto: string) => string | undefined;
  /** "Nombres *" unless given. */
  labelNombres?: string;
}) {
  const s = S.of();
  // As with the vehicle's fields: both names are in every such form's values.
  const c = control as unknown as Control<DatosNombre>;
  return (
    <>
      {(
        [
          ['nombres', labelNombres ?? `${s.nombres} *`, nombres],
          ['apellidos', `${s.apellidos} *`, apellidos],
        ] as const
      ).map(([campo, label, validar]) => (
        <CampoTextoControl
          key={campo}
          name={campo}
          control={c}
          label={label}
          autoCapitalize="words"
          autoComplete="off"
          enterKeyHint="next"
          rules={{ validate: validar }}
        />
      ))}
    </>
  );
}
