/** One country of the stand-in's catalogue; `moneda` is the symbol a new business of that country starts with. */
export interface DemoPais {
  id: number;
  pais_espanol: string;
  pais_ingles: string;
  iso_pais: string;
  codigo_telefono: string;
  estado: number;
  moneda: string;
}

type Fila = [pais_espanol: string, pais_ingles: string, iso_pais: string, codigo_telefono: string, moneda: string];

// Latin America, Spain and the United States, in the server's order (Spanish name).
const FILAS: readonly Fila[] = [
  ['Argentina', 'Argentina', 'AR', '+54', '$'],
  ['Bolivia', 'Bolivia', 'BO', '+591', 'Bs'],
  ['Brasil', 'Brazil', 'BR', '+55', 'R$'],
  ['Chile', 'Chile', 'CL', '+56', '$'],
  ['Colombia', 'Colombia', 'CO', '+57', '$'],
  ['Costa Rica', 'Costa Rica', 'CR', '+506', '₡'],
  ['Cuba', 'Cuba', 'CU', '+53', '$'],
  ['Ecuador', 'Ecuador', 'EC', '+593', '$'],
  ['El Salvador', 'El Salvador', 'SV', '+503', '$'],
  ['España', 'Spain', 'ES', '+34', '€'],
  ['Estados Unidos', 'United States', 'US', '+1', 'US$'],
  ['Guatemala', 'Guatemala', 'GT', '+502', 'Q'],
  ['Honduras', 'Honduras', 'HN', '+504', 'L'],
  ['México', 'Mexico', 'MX', '+52', '$'],
  ['Nicaragua', 'Nicaragua', 'NI', '+505', 'C$'],
  ['Panamá', 'Panama', 'PA', '+507', 'B/.'],
  ['Paraguay', 'Paraguay', 'PY', '+595', '₲'],
  ['Perú', 'Peru', 'PE', '+51', 'S/'],
  ['Puerto Rico', 'Puerto Rico', 'PR', '+1', '$'],
  ['República Dominicana', 'Dominican Republic', 'DO', '+1', 'RD$'],
  ['Uruguay', 'Uruguay', 'UY', '+598', '$'],
  ['Venezuela', 'Venezuela', 'VE', '+58', 'Bs'],
];

/** The countries every tenant starts with; ids follow the list. */
export function createDemoPaises(): DemoPais[] {
  return FILAS.map(([pais_espanol, pais_ingles, iso_pais, codigo_telefono, moneda], i) => ({
    id: i + 1,
    pais_espanol,
    pais_ingles,
    iso_pais,
    codigo_telefono,
    estado: 1,
    moneda,
  }));
}

/** Id of Colombia in the demo catalogue, the demo businesses' country. */
export const ID_COLOMBIA = 5;

/** The country as the server sends it (no currency). */
export function paisJson(p: DemoPais): Record<string, unknown> {
  return {
    id: p.id,
    pais_espanol: p.pais_espanol,
    pais_ingles: p.pais_ingles,
    iso_pais: p.iso_pais,
    codigo_telefono: p.codigo_telefono,
    estado: p.estado,
  };
}

/** Lower case without accents, for the search. */
export function normalizar(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}
