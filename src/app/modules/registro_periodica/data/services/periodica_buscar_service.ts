/*
 * Searches one of the four pass lists by text, with a table in place of four near-identical
 * methods. The list name selects an entry holding the operation, the reply key of the rows and the
 * error texts, and a single read is built from it. The rows go back to the caller and nothing is
 * kept between searches.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, listIn, runRead, type PlainOperation } from '../../../../api/operations';
import { RegistroPeriodica, type ClavePeriodica } from '../../domain/registro_periodica';
import type { ListaPeriodica } from './periodica_obtener_service';

interface Busqueda {
  readonly op: PlainOperation;
  readonly key: string;
  /**
   * Reply code and its message, in the order `codeText` takes them, because the pair is spread
   * into that call. The message is a function, so its text is looked up when asked for and not
   * when this table is built.
   */
  readonly mensual: [string, () => string];
  readonly quincenal: [string, () => string];
  readonly timeZone?: boolean;
}

/**
 * The `Record` type makes the compiler demand an entry for each list name, so a new list cannot be
 * added without its search.
 */
const BUSQUEDAS: Record<ListaPeriodica, Busqueda> = {
  pendientes: {
    op: 'buscarPendientePeriodica',
    key: 'busqueda_pendientes',
    mensual: ['error_buscar_pendiente_mensual', () => S.current.errorBuscarPendienteMensual],
    quincenal: ['error_buscar_pendiente_quincenal', () => S.current.errorBuscarPendienteQuincenal],
    timeZone: true,
  },
  activos: {
    op: 'buscarActivoPeriodica',
    key: 'busqueda_activos',
    mensual: ['error_buscar_activo_mensual', () => S.current.errorBuscarActivoMensual],
    quincenal: ['error_buscar_activo_quincenal', () => S.current.errorBuscarActivoQuincenal],
  },
  saldados: {
    op: 'buscarSaldadoPeriodica',
    key: 'busqueda_saldados',
    mensual: ['error_buscar_saldado_mensual', () => S.current.errorBuscarSaldadoMensual],
    quincenal: ['error_buscar_saldado_quincenal', () => S.current.errorBuscarSaldadoQuincenal],
  },
  anulados: {
    op: 'buscarAnuladoPeriodica',
    key: 'busqueda_anulados',
    mensual: ['error_buscar_anulado_mensual', () => S.current.errorBuscarAnuladoMensual],
    quincenal: ['error_buscar_anulado_quincenal', () => S.current.errorBuscarAnuladoQuincenal],
  },
};

/** The four pass searches, one per list, of one kind; not paged. */
export class PeriodicaBuscarService {
  /** The text travels as typed; every outcome but "ok" gives no rows. */
  async buscar(lista: ListaPeriodica, buscar: string, tiempo: ClavePeriodica): Promise<RegistroPeriodica[]> {
    const b = BUSQUEDAS[lista];
    // For 'activos' and 'quincenal' this sends 'buscarActivoPeriodica', reads the rows under
    // 'busqueda_activos' and passes `timeZone` as undefined, since only the pending entry sets it.
    const out = await runRead({
      op: b.op,
      loading: true,
      fields: [
        ['buscar', buscar],
        ['tiempo', tiempo],
      ],
      timeZone: b.timeZone,
      codes: [codeText(...b.mensual), codeText(...b.quincenal)],
      parse: listIn(b.key, RegistroPeriodica),
    });
    // A failed search and one without matches both give an empty array, so callers cannot tell
    // them apart by the value.
    return out.ok ? out.value : [];
  }
}
