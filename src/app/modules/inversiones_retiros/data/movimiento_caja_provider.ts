import { listIn, runPage, runWrite, type PlainOperation } from '../../../api/operations';
import type { PagedOperation } from '../../../api/api';
import { SharedCodes, codeText } from '../../../api/shared_codes';
import type { ReplyCode } from '../../../api/request_runner';
import type { JsonWritable, RecordReader } from '../../../kit/record';
import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';
import { ChangeNotifier } from '../../../state/change_notifier';
import { PagedList, type PageOutcome } from '../../../state/paged_list';
import { UtilsJson } from '../../../utils/utils_json';
import { Caja } from '../domain/caja_model';

/** The hubs of the two cash movement modules, each opened on a tab. */
export type RutaMovimientos = '/nav-gasto-ingreso' | '/nav-inversion-retiro';

/** One kind of cash movement (expense, income, investment, withdrawal): its three operations and its hub tab. */
export interface TipoMovimiento<R> {
  /** The form field and JSON word of the kind ("gasto"). */
  readonly clave: string;
  readonly reader: RecordReader<R>;
  readonly lista: {
    readonly op: PagedOperation;
    readonly key: string;
    readonly code: string;
    readonly text: () => string;
    readonly timeZone: boolean;
  };
  readonly insertar: { readonly op: PlainOperation; readonly codes: readonly ReplyCode[]; readonly exito: () => string };
  readonly anular: { readonly op: PlainOperation; readonly codes: readonly ReplyCode[]; readonly exito: () => string };
  readonly ruta: RutaMovimientos;
  readonly tab: 0 | 1;
}

/** The codes every write of a movement tests first: the accounts could not be read, the box is closed. */
export const codigosCaja: readonly ReplyCode[] = [SharedCodes.errorConsultarCajas, SharedCodes.cajaCerrada];

/** The codes an annulment tests after its own permission check: a later reconciliation covers the record. */
export const codigosCuadreSuperior: readonly ReplyCode[] = [
  SharedCodes.errorConsultarCuadreSuperior,
  SharedCodes.existenCuadresSuperiores,
];

/** An error code with its catalogue text. */
export const error = codeText;

/** The list, insertion and annulment of cash movements; the list replies also carry the cash account. */
export class MovimientoCajaService {
  /** The cash account as last read; undefined while the first page of the last load has not brought one. */
  cajaEfectivo: Caja | undefined = undefined;

  async obtener<R>(tipo: TipoMovimiento<R>, indice: number): Promise<PageOutcome<R>> {
    let caja: Caja | undefined;
    const out = await runPage({
      op: tipo.lista.op,
      indice,
      idUsuario: true,
      timeZone: tipo.lista.timeZone,
      codes: [SharedCodes.errorConsultarCajas, codeText(tipo.lista.code, tipo.lista.text)],
      parse: (reply) => {
        const c = reply['caja_efectivo'];
        if (UtilsJson.isObject(c)) caja = Caja.fromJson(c);
        return listIn(tipo.lista.key, tipo.reader)(reply);
      },
    });
    // A first page that failed or came without it leaves the balance unread: no figure stands for it.
    if (caja || indice === 0) this.cajaEfectivo = out.ok ? caja : undefined;
    if (!out.ok) return { ok: false, rows: [] };
    return { ok: true, rows: out.value };
  }

  async escribir<R extends JsonWritable>(tipo: TipoMovimiento<R>, accion: 'insertar' | 'anular', record: R): Promise<boolean> {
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

/** One paged list of movements of one kind. */
export type ListaMovimientos<R> = PagedList<R>;

/**
 * What the expense/income and investment/withdrawal holders share: the cash account their pages show, the lists,
 * and the writes that close their dialog and reopen the hub on the kind's tab.
 */
export class MovimientoCajaProvider extends ChangeNotifier {
  constructor(private readonly movimientos: MovimientoCajaService) {
    super();
  }

  isGuardado = false;
  isAnulado = false;

  /** The cash balance ("Efectivo") of the last list load; undefined when it was not read. */
  get saldoEfectivo(): number | undefined {
    return this.movimientos.cajaEfectivo?.valor.value;
  }

  protected lista<R>(tipo: TipoMovimiento<R>): ListaMovimientos<R> {
    return new PagedList<R>(async (indice) => {
      const antes = this.movimientos.cajaEfectivo;
      const out = await this.movimientos.obtener(tipo, indice);
      if (this.movimientos.cajaEfectivo !== antes) this.notifyListeners();
      return out;
    });
  }

  protected async insertar<R extends JsonWritable>(dialogo: AppRoute, tipo: TipoMovimiento<R>, record: R): Promise<void> {
    this.isGuardado = await this.movimientos.escribir(tipo, 'insertar', record);
    if (this.isGuardado) abrirHub(dialogo, tipo);
  }

  protected async anular<R extends JsonWritable>(dialogo: AppRoute, tipo: TipoMovimiento<R>, record: R): Promise<void> {
    this.isAnulado = await this.movimientos.escribir(tipo, 'anular', record);
    if (this.isAnulado) abrirHub(dialogo, tipo);
  }
}

function abrirHub(dialogo: AppRoute, tipo: TipoMovimiento<unknown>): void {
  const nav = navigatorAppKey.currentState;
  if (!nav) return;
  nav.removeRoute(dialogo);
  void nav.pushReplacementNamed(tipo.ruta, [tipo.tab]);
}
