import { S } from '../../../../i18n/l10n';
import { UtilsValidate } from '../../../utils/utils_validate';
import { Monto } from '../../../kit/monto';

/** An amount field's text as a number: grouping commas dropped, an empty or unreadable text reading 0. */
export function numeroDeTexto(texto: string): number {
  const limpio = UtilsValidate.removeComa(texto).trim();
  if (limpio === '') return 0;
  const n = Number(limpio);
  return Number.isFinite(n) ? n : 0;
}

/** What a typed amount is saved as: a real, as every typed amount travels. */
export function montoDeTexto(texto: string): Monto {
  return Monto.real(numeroDeTexto(texto));
}

// Compared in whole cents, so 0.1 + 0.2 typed against 0.3 is not "greater".
const centavos = (n: number): number => Math.round(n * 100);

/** The rules of the rate amount fields; each gives the refusal shown under the field, or undefined. */
export class TarifaValidaciones {
  /** A required amount: not empty and not 0. */
  static valor(texto: string): string | undefined {
    if (UtilsValidate.removeComa(texto).trim() === '') return S.current.ingreseValor;
    if (centavos(numeroDeTexto(texto)) === 0) return S.current.ingreseValorMayorCero;
    return undefined;
  }

  /** A minimum is never above the amount it goes with; empty texts read 0 and equal values pass. */
  static minimo(minimo: string, valor: string): string | undefined {
    return centavos(numeroDeTexto(minimo)) > centavos(numeroDeTexto(valor)) ? S.current.noDebeSerMayorValorCobro : undefined;
  }

  /** A service name needs three characters once trimmed. */
  static tipoServicio(texto: string): string | undefined {
    return texto.trim().length < 3 ? S.current.ingreseTipoServicio : undefined;
  }

  static rangoHoraInicial(texto: string): string | undefined {
    return texto.trim() === '' ? S.current.ingreseRangoHoraInicial : undefined;
  }
}
