import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogAnularMovimiento, DialogNuevoMovimiento } from '../../../../widgets/dialog_movimiento';
import { InversionRetiroProvider } from '../../data/inversion_retiro_provider';
import type { InversionRetiro } from '../../domain/inversion_retiro';

/** Writes the typed amount (always a real), kind and remark into a draft. */
function llenar(borrador: InversionRetiro, tipo: 'inversion' | 'retiro', valor: number, texto: string): InversionRetiro {
  borrador.valor = Monto.real(valor);
  borrador.tipo = tipo;
  borrador.observacion = texto;
  return borrador;
}

export function DialogNuevaInversion() {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogNuevoMovimiento
      titulo={s.nuevaInversion}
      labelValor={s.valorInvertir}
      avisoMayorCero={false}
      texto={{ label: s.observacion, requerido: false }}
      guardar={(valor, texto) => {
        const p = read(InversionRetiroProvider);
        return p.insertarInversion(route, llenar(p.inversion, 'inversion', valor, texto));
      }}
    />
  );
}

export function DialogNuevoRetiro() {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogNuevoMovimiento
      titulo={s.nuevoRetiro}
      labelValor={s.valorRetirar}
      avisoMayorCero={false}
      texto={{ label: s.observacion, requerido: false }}
      guardar={(valor, texto) => {
        const p = read(InversionRetiroProvider);
        return p.insertarRetiro(route, llenar(p.retiro, 'retiro', valor, texto));
      }}
    />
  );
}

export function DialogAnularInversion({ inversion }: { inversion: InversionRetiro }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogAnularMovimiento
      titulo={s.anularInversion}
      pregunta={s.estaSeguroAnularEstaInversion}
      anular={() => read(InversionRetiroProvider).anularInversion(route, inversion)}
    />
  );
}

export function DialogAnularRetiro({ retiro }: { retiro: InversionRetiro }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogAnularMovimiento
      titulo={s.anularRetiro}
      pregunta={s.estaSeguroAnularEsteRetiro}
      anular={() => read(InversionRetiroProvider).anularRetiro(route, retiro)}
    />
  );
}

/** The investment and withdrawal dialogs; each opens over the root stack, deaf to taps outside and to back. */
export const InversionRetiroDialog = dialogOpeners({
  insertarInversion: [DialogNuevaInversion, 'dialog-nueva-inversion'],
  insertarRetiro: [DialogNuevoRetiro, 'dialog-nuevo-retiro'],
  anularInversion: [DialogAnularInversion, 'dialog-anular-inversion'],
  anularRetiro: [DialogAnularRetiro, 'dialog-anular-retiro'],
});
