import { UtilsJson } from '../utils/utils_json';
import type { JsonWritable, RecordReader } from '../kit/record';
import type { PageOutcome } from '../state/paged_list';
import type { PagedOperation } from './api';
import { listIn, runListPage, runWrite, type ListaDeclarada, type PlainOperation } from './operations';
import type { ReplyCode } from './request_runner';
import { SharedCodes } from './shared_codes';

/** One write of a kind of cash movement: its operation, its codes and its success text. */
export interface EscrituraMovimiento {
  readonly op: PlainOperation;
  readonly codes: readonly ReplyCode[];
  readonly exito: () => string;
}

/** One kind of cash movement (expense, income, investment, withdrawal): its list and its two writes. */
export interface MovimientoDeclarado<R> {
  /** The form field and JSON word of the kind ("gasto"). */
  readonly clave: string;
  readonly reader: RecordReader<R>;
  readonly lista: ListaDeclarada<PagedOperation>;
  readonly insertar: EscrituraMovimiento;
  readonly anular: EscrituraMovimiento;
}

/** The codes every write of a movement tests first: the accounts could not be read, the box is closed. */
export const codigosCaja: readonly ReplyCode[] = [SharedCodes.errorConsultarCajas, SharedCodes.cajaCerrada];

/** The codes an annulment tests after its own permission check: a later reconciliation covers the record. */
export const codigosCuadreSuperior: readonly ReplyCode[] = [
  SharedCodes.errorConsultarCuadreSuperior,
  SharedCodes.existenCuadresSuperiores,
];

/** The list, insertion and annulment of cash movements; the list replies also carry the cash account (`C`). */
export class MovimientoCajaService<C> {
  /** The cash account as last read; undefined while the first page of the last load has not brought one. */
  cajaEfectivo: C | undefined = undefined;

  constructor(private readonly caja: RecordReader<C>) {}

  async obtener<R>(tipo: MovimientoDeclarado<R>, indice: number): Promise<PageOutcome<R>> {
    let caja: C | undefined;
    const out = await runListPage(
      tipo.lista,
      indice,
      (reply) => {
        const c = reply['caja_efectivo'];
        if (UtilsJson.isObject(c)) caja = this.caja.fromJson(c);
        return listIn(tipo.lista.key, tipo.reader)(reply);
      },
      [SharedCodes.errorConsultarCajas],
    );
    // A first page that failed or came without it leaves the balance unread: no figure stands for it.
    if (caja || indice === 0) this.cajaEfectivo = out.ok ? caja : undefined;
    return out;
  }

  async escribir<R extends JsonWritable>(
    tipo: MovimientoDeclarado<R>,
    accion: 'insertar' | 'anular',
    record: R,
  ): Promise<boolean> {
    const d = tipo[accion];
    const out = await runWrite({
      op: d.op,
      fields: [[tipo.clave, UtilsJson.stringify(record.toJson())]],
      idUsuario: true,
      timeZone: true,
      codes: d.codes,
      success: { text: d.exito() },
    });
    return out.ok;
  }
}
