import type { Pago } from '../../pago/domain/pago';
import type { RecargoDescuento } from '../../registro_diario/domain/recargo_descuento';
import type { ClavePeriodica, RegistroPeriodica, TipoListaPeriodica } from '../domain/registro_periodica';
import type { AnulacionPagoPeriodica } from './periodica_resultados';
import { EXISTE_PAGO_SALDADO_SUPERIOR, PeriodicaAnularService } from './services/periodica_anular_service';

/** What the voids read and write of the passes holder. */
export interface PaseAnulable {
  readonly registroPeriodica: RegistroPeriodica;
  readonly listaPagoPeriodica: readonly Pago[];
  isAnulado: boolean;
  notifyListeners(): void;
}

/** The voids of a pass, of one of its payments and of a surcharge or discount, each sent once. */
export class AnulacionPeriodica {
  private readonly periodicaAnularService = new PeriodicaAnularService();

  constructor(private readonly pase: PaseAnulable) {}

  /** Voids the current pass; true on "ok" (the hub of its kind opens on its cancelled list). */
  async anularRegistroPeriodica(descontadoCaja: boolean, clave: ClavePeriodica): Promise<boolean> {
    const { registroPeriodica, listaPagoPeriodica } = this.pase;
    const ok = await this.periodicaAnularService.anularRegistroPeriodica(
      registroPeriodica,
      listaPagoPeriodica,
      descontadoCaja,
      clave,
    );
    return this.resultado(ok);
  }

  /** The detail's tab after a void: a settled pass stays on its list's sections, with no money actions it cannot take. */
  get tabTrasAnular(): TipoListaPeriodica {
    return this.pase.registroPeriodica.isCerrado ? 2 : 0;
  }

  /** Voids one payment; a later settled payment refuses it ("saldadoSuperior"). */
  async anularPagoPeriodica(
    pago: Pago,
    pagos: readonly Pago[],
    descontadoCaja: boolean,
    clave: ClavePeriodica,
  ): Promise<AnulacionPagoPeriodica> {
    const out = await this.periodicaAnularService.anularPagoPeriodica(pago, pagos, descontadoCaja, clave);
    this.resultado(out.ok);
    if (out.ok) return 'ok';
    return out.msg === EXISTE_PAGO_SALDADO_SUPERIOR ? 'saldadoSuperior' : 'rechazado';
  }

  /** Voids a surcharge or discount of the current payment; true on "ok". */
  async anularRecargoDescuento(rd: RecargoDescuento, clave: ClavePeriodica): Promise<boolean> {
    return this.resultado(await this.periodicaAnularService.anularRecargoDescuento(rd, clave));
  }

  private resultado(ok: boolean): boolean {
    this.pase.isAnulado = ok;
    this.pase.notifyListeners();
    return ok;
  }
}
