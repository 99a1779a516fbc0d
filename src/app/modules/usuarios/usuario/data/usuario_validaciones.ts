import { S } from '../../../../../i18n/l10n';
import { UtilsValidate } from '../../../../utils/utils_validate';

const minimo3 = (t: string) => t.trim().length >= 3;

/** The checks of the staff forms: each gives the message to show, or undefined when the text passes. */
export const UsuarioValidaciones = {
  nombresUsuario: (t: string) => (minimo3(t) ? undefined : S.current.ingreseNombresUsuario),
  apellidosUsuario: (t: string) => (minimo3(t) ? undefined : S.current.ingreseApellidosUsuario),
  nombresOperario: (t: string) => (minimo3(t) ? undefined : S.current.ingreseNombres),
  apellidosOperario: (t: string) => (minimo3(t) ? undefined : S.current.ingreseApellidos),
  telefono: (t: string) => (t !== '' && UtilsValidate.isNumeric(t) ? undefined : S.current.ingreseValorNumerico),
  /** The length is tested first, so a short name with a blank is told it is short. */
  usuario: (t: string) => {
    if (!minimo3(t)) return S.current.ingreseUsuario;
    return /\s/.test(t) ? S.current.noUsesEspaciosEnBlanco : undefined;
  },
  /** Blanks count: five blanks pass. */
  contrasena: (t: string) => (t.length >= 5 ? undefined : S.current.ingreseMinimo5Caracteres),
  /** A new sign-in name: blanks inside or around a name of 3 or more characters are accepted. */
  usuarioCuenta: (t: string) => {
    if (t === '') return S.current.seRequiereValor;
    if (t.trim() === '') return S.current.noUsesEspaciosEnBlanco;
    return t.trim().length < 3 ? S.current.ingreseMinimo3Caracteres : undefined;
  },
  nuevaContrasena: (t: string) =>
    t === '' ? S.current.seRequiereValor : t.length < 5 ? S.current.ingreseMinimo5Caracteres : undefined,
  confirmar: (t: string, contrasena: string) => (t === contrasena ? undefined : S.current.contrasenasNoCoinciden),
};
