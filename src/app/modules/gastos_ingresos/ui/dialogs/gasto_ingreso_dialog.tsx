/*
 * Connects the shared new-record and annul dialogs to the expense and income operations of
 * `GastoIngresoProvider`. A save fills the provider's draft through `llenar`, sends it, and opens
 * the hub on the matching tab only when the provider answers true. An annulment follows the same
 * path but sends the record it was given instead of a draft.
 */
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogAnularMovimiento, DialogNuevoMovimiento } from '../../../../widgets/dialog_movimiento';
import { GastoIngresoProvider } from '../../data/gasto_ingreso_provider';
import { GASTO, INGRESO } from '../../data/services/gasto_ingreso_service';
import { abrirHubMovimiento } from '../../../../widgets/hub_movimientos';
import type { GastoIngreso } from '../../domain/gasto_ingreso';

/** Writes the typed amount (always a real: 1500 goes as 1500.0), kind and description into a draft. */
function llenar(borrador: GastoIngreso, tipo: 'gasto' | 'ingreso', valor: number, texto: string): GastoIngreso {
  // `Monto.real` keeps the decimal part in the JSON; a plain 1500 would lose the ".0" that the
  // request is expected to carry.
  borrador.valor = Monto.real(valor);
  borrador.tipo = tipo;
  borrador.descripcion = texto;
  // The same object comes back, changed in place, so the call can be nested inside the insert.
  return borrador;
}

export function DialogNuevoGasto() {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogNuevoMovimiento
      titulo={s.nuevoGasto}
      labelValor={s.valorGasto}
      avisoMayorCero
      texto={{ label: s.descripcion, requerido: true }}
      guardar={async (valor, texto) => {
        const p = read(GastoIngresoProvider);
        // The draft belongs to the provider and outlives this dialog. After a failed save it still
        // holds the old values, which does no harm because the next save overwrites amount, kind
        // and description before sending. On false nothing is opened here.
        if (await p.insertarGasto(llenar(p.gasto, 'gasto', valor, texto))) abrirHubMovimiento(route, GASTO);
      }}
    />
  );
}

export function DialogNuevoIngreso() {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogNuevoMovimiento
      titulo={s.nuevoIngreso}
      labelValor={s.valorIngreso}
      avisoMayorCero
      texto={{ label: s.descripcion, requerido: true }}
      guardar={async (valor, texto) => {
        const p = read(GastoIngresoProvider);
        // Uses the separate `ingreso` draft, and `INGRESO` leads to tab 1 where `GASTO` leads to
        // tab 0.
        if (await p.insertarIngreso(llenar(p.ingreso, 'ingreso', valor, texto))) abrirHubMovimiento(route, INGRESO);
      }}
    />
  );
}

export function DialogAnularGasto({ gasto }: { gasto: GastoIngreso }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogAnularMovimiento
      titulo={s.anularGasto}
      pregunta={s.estaSeguroAnularEsteGasto}
      anular={async () => {
        // `gasto` is the record of the tapped row. The hub is opened again only after a true
        // result, which brings a fresh list; a refusal, such as a later reconciliation, returns
        // false.
        if (await read(GastoIngresoProvider).anularGasto(gasto)) abrirHubMovimiento(route, GASTO);
      }}
    />
  );
}

export function DialogAnularIngreso({ ingreso }: { ingreso: GastoIngreso }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogAnularMovimiento
      titulo={s.anularIngreso}
      pregunta={s.estaSeguroAnularEsteIngreso}
      anular={async () => {
        if (await read(GastoIngresoProvider).anularIngreso(ingreso)) abrirHubMovimiento(route, INGRESO);
      }}
    />
  );
}

/** The expense and income dialogs; each opens over the root stack, deaf to taps outside and to back. */
export const GastoIngresoDialog = dialogOpeners({
  insertarGasto: [DialogNuevoGasto, 'dialog-nuevo-gasto'],
  insertarIngreso: [DialogNuevoIngreso, 'dialog-nuevo-ingreso'],
  anularGasto: [DialogAnularGasto, 'dialog-anular-gasto'],
  anularIngreso: [DialogAnularIngreso, 'dialog-anular-ingreso'],
});
