import { S } from '../../../../i18n/l10n';
import { UtilsValidate } from '../../../utils/utils_validate';

export type Validador = (text: string) => string | undefined;

/** At least `n` characters once the blanks at both ends are removed. */
export function minimoRecortado(n: number, mensaje: () => string): Validador {
  return (text) => (text.trim().length >= n ? undefined : mensaje());
}

/**
 * The sign-in form's field rules, apart from the other forms' (`LoginValidaciones`, which gives these too): the
 * sign-in page carries only its own, and their texts.
 */
export const IngresoValidaciones = {
  cuenta: minimoRecortado(3, () => S.current.ingreseCuenta),
  usuario: minimoRecortado(3, () => S.current.ingreseUsuario),
  /** The sign-in password counts its characters without the blanks around them. */
  contrasenaIngreso: minimoRecortado(5, () => S.current.ingreseMinimo5Caracteres),
  email: (text: string): string | undefined => (UtilsValidate.isEmail(text) ? undefined : S.current.ingreseCorreoElectronico),
} satisfies Record<string, Validador>;
