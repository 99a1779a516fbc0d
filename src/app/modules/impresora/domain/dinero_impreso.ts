import type { Monto } from '../../../kit/monto';

const agrupar = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The receipts' money: the symbol taken literally, a blank, then the amount grouped with ","; an integer without
 * decimals (1500 → "1,500"), a real with "." and exactly two (1500.0 → "1,500.00", 7.5 → "7.50").
 */
export function formatDineroImpreso(moneda: string, monto: Monto | undefined): string {
  if (monto === undefined || !Number.isFinite(monto.value)) return '';
  if (!monto.isReal) {
    const v = Math.trunc(monto.value);
    return `${moneda} ${v < 0 ? '-' : ''}${agrupar(String(Math.abs(v)))}`;
  }
  const c = monto.centavos;
  const abs = Math.abs(c);
  const entero = agrupar(String(Math.trunc(abs / 100)));
  const dec = String(abs % 100).padStart(2, '0');
  return `${moneda} ${c < 0 ? '-' : ''}${entero}.${dec}`;
}
