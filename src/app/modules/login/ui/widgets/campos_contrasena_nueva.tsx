import { S } from '../../../../../i18n/l10n';
import { LoginValidaciones } from '../../data/login_validaciones';
import { CampoContrasenaControl, type FormularioControl } from '../../../../widgets/forms/formulario_control';

/** The two texts of a new password in its form's values. */
export interface ContrasenaNueva {
  contrasena: string;
  confirmar: string;
}

export interface CamposContrasenaNuevaProps<T extends ContrasenaNueva> {
  formulario: FormularioControl<T>;
  /** The confirmation's action key; without it, "next" moves on. */
  onSubmitted?: () => void;
}

/** A new password and its confirmation, each with its own eye button; the confirmation follows the password typed. */
export function CamposContrasenaNueva<T extends ContrasenaNueva>({ formulario, onSubmitted }: CamposContrasenaNuevaProps<T>) {
  const s = S.of();
  // The two names are in every such form's values; the generic form cannot show it to the compiler.
  const control = formulario.control as unknown as FormularioControl<ContrasenaNueva>['control'];
  return (
    <>
      <CampoContrasenaControl
        name="contrasena"
        control={control}
        label={`${s.contrasena} *`}
        autoComplete="new-password"
        rules={{ validate: (t) => LoginValidaciones.contrasenaNueva(t), deps: 'confirmar' }}
      />
      <CampoContrasenaControl
        name="confirmar"
        control={control}
        label={`${s.confirmarContrasena} *`}
        autoComplete="new-password"
        enterKeyHint={onSubmitted ? 'done' : 'next'}
        onSubmitted={onSubmitted}
        rules={{ validate: (t, v) => LoginValidaciones.confirmar(t, v.contrasena) }}
      />
    </>
  );
}
