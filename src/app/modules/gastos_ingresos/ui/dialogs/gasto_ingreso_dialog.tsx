import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogAnularMovimiento, DialogNuevoMovimiento } from '../../../../widgets/dialog_movimiento';
import { GastoIngresoProvider } from '../../data/gasto_ingreso_provider';
import type { GastoIngreso } from '../../domain/gasto_ingreso';

/** Writes the typed amount (always a real: 1500 goes as 1500.0), kind and description into a draft. */
function llenar(borrador: GastoIngreso, tipo: 'gasto' | 'ingreso', valor: number, texto: string): GastoIngreso {
  borrador.valor = Monto.real(valor);
  borrador.tipo = tipo;
  borrador.descripcion = texto;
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
      guardar={(valor, texto) => {
        const p = read(GastoIngresoProvider);
        return p.insertarGasto(route, llenar(p.gasto, 'gasto', valor, texto));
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
      guardar={(valor, texto) => {
        const p = read(GastoIngresoProvider);
        return p.insertarIngreso(route, llenar(p.ingreso, 'ingreso', valor, texto));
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
      anular={() => read(GastoIngresoProvider).anularGasto(route, gasto)}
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
      anular={() => read(GastoIngresoProvider).anularIngreso(route, ingreso)}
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
