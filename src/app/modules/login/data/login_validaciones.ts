import { S } from '../../../../generated/l10n';
import { UtilsValidate } from '../../../utils/utils_validate';

type Validador = (text: string) => string | undefined;

/** At least `n` characters once the blanks at both ends are removed. */
function minimoRecortado(n: number, mensaje: () => string): Validador {
  return (text) => (text.trim().length >= n ? undefined : mensaje());
}

/** The field rules of the sign-in side's forms; each gives the message to show, or nothing. */
export class LoginValidaciones {
  static readonly cuenta: Validador = minimoRecortado(3, () => S.current.ingreseCuenta);
  static readonly usuario: Validador = minimoRecortado(3, () => S.current.ingreseUsuario);
  static readonly nombres: Validador = minimoRecortado(3, () => S.current.ingreseNombres);
  static readonly apellidos: Validador = minimoRecortado(3, () => S.current.ingreseApellidos);
  static readonly nombreParqueadero: Validador = minimoRecortado(3, () => S.current.ingreseNombreParqueadero);
  /** The sign-in password counts its characters without the blanks around them. */
  static readonly contrasenaIngreso: Validador = minimoRecortado(5, () => S.current.ingreseMinimo5Caracteres);
  /** Recovery and activation codes: at least six characters once trimmed; the server decides the rest. */
  static readonly codigoMinimo: Validador = minimoRecortado(6, () => S.current.ingreseCodigo);

  static email(text: string): string | undefined {
    return UtilsValidate.isEmail(text) ? undefined : S.current.ingreseCorreoElectronico;
  }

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
