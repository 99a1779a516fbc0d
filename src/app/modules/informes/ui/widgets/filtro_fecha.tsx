import { read } from '../../../../state/provider_registry';
import { FiltroFechas } from '../../../../widgets/filtro_fechas';
import { InformeProvider, type TipoInforme } from '../../data/informe_provider';

export interface FiltroFechaProps {
  /** The report the filter belongs to (see `TipoInforme`). */
  tipo: TipoInforme;
}

/** The date filter of a report: "Consultar" stores the query in the reports' holder and asks for the report. */
export function FiltroFecha({ tipo }: FiltroFechaProps) {
  return <FiltroFechas chips={tipo === 0} conFinal={tipo !== 7} onConsultar={(c) => read(InformeProvider).consultar(tipo, c)} />;
}
