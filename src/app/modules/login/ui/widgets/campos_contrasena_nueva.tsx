import { S } from '../../../../../i18n/l10n';
import { LoginValidaciones } from '../../data/login_validaciones';
import { CampoContrasena } from '../../../../widgets/forms/campo_contrasena';

export interface CamposContrasenaNuevaProps {
  /** The new password as typed; the confirmation is checked against it when the form is. */
  contrasena: string;
  onChange: (text: string) => void;
  onSaved?: (text: string) => void;
  /** The confirmation's action key; without it, "next" moves on. */
  onSubmitted?: () => void;
}

/** A new password and its confirmation, each with its own eye button. */
export function CamposContrasenaNueva({ contrasena, onChange, onSaved, onSubmitted }: CamposContrasenaNuevaProps) {
  const s = S.of();
  return (
    <>
      <CampoContrasena
        label={`${s.contrasena} *`}
        value={contrasena}
        onChange={onChange}
        autoComplete="new-password"
        validator={LoginValidaciones.contrasenaNueva}
        onSaved={onSaved}
      />
      <CampoContrasena
        label={`${s.confirmarContrasena} *`}
        autoComplete="new-password"
        enterKeyHint={onSubmitted ? 'done' : 'next'}
        onSubmitted={onSubmitted}
        validator={(text) => LoginValidaciones.confirmar(text, contrasena)}
      />
    </>
  );
}
