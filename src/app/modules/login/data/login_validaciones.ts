import { S } from '../../../../i18n/l10n';
import { UtilsValidate } from '../../../utils/utils_validate';
import { IngresoValidaciones, minimoRecortado, type Validador } from './ingreso_validaciones';

/** The field rules of the sign-in side's forms; each gives the message to show, or nothing. */
export class LoginValidaciones {
  static readonly cuenta: Validador = IngresoValidaciones.cuenta;
  static readonly usuario: Validador = IngresoValidaciones.usuario;
  static readonly nombres: Validador = minimoRecortado(3, () => S.current.ingreseNombres);
  static readonly apellidos: Validador = minimoRecortado(3, () => S.current.ingreseApellidos);
  static readonly nombreParqueadero: Validador = minimoRecortado(3, () => S.current.ingreseNombreParqueadero);
  static readonly contrasenaIngreso: Validador = IngresoValidaciones.contrasenaIngreso;
  /** Recovery and activation codes: at least six characters once trimmed; the server decides the rest. */
  static readonly codigoMinimo: Validador = minimoRecortado(6, () => S.current.ingreseCodigo);

  static readonly email: Validador = IngresoValidaciones.email;

  /** A new password counts every character as typed, blanks included. */
  static contrasenaNueva(text: string): string | undefined {
    return text.length >= 5 ? undefined : S.current.ingreseMinimo5Caracteres;
  }

  static confirmar(text: string, contrasena: string): string | undefined {
    return text === contrasena ? undefined : S.current.contrasenasNoCoinciden;
  }

  /** The e-mailed verification code: exactly six characters once trimmed. */
  static codigoVerificacion(text: string): string | undefined {
    return text.trim().length === 6 ? undefined : S.current.ingreseCodigo;
  }

  static telefono(text: string): string | undefined {
    return UtilsValidate.isNumeric(text) ? undefined : S.current.ingreseValorNumerico;
  }

  static noVacio(text: string): string | undefined {
    return text === '' ? S.current.noSeleccionado : undefined;
  }
}
