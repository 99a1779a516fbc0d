/*
 * Four dialogs create or annul an investment or a withdrawal, and one table of openers exposes
 * them. Each wraps a shared movement dialog that calls back with the typed values or the
 * confirmation; the callback then asks the provider to save and awaits the answer. Only a truthy
 * answer hands the dialog's route to `abrirHubMovimiento`, with `INVERSION` or `RETIRO` to match
 * the operation. The two creating dialogs fill the provider's own draft through `llenar`, so that
 * draft is state they share with it.
 */
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogAnularMovimiento, DialogNuevoMovimiento } from '../../../../widgets/dialog_movimiento';
import { InversionRetiroProvider } from '../../data/inversion_retiro_provider';
import { INVERSION, RETIRO } from '../../data/services/inversion_retiro_service';
import { abrirHubMovimiento } from '../../../../widgets/hub_movimientos';
import type { InversionRetiro } from '../../domain/inversion_retiro';

/** Writes the typed amount (always a real), kind and remark into a draft. */
function llenar(borrador: InversionRetiro, tipo: 'inversion' | 'retiro', valor: number, texto: string): InversionRetiro {
  // The draft is changed in place and the same instance returned. Just these three fields are set,
  // so the rest, such as `id` or `estado`, goes out as the draft already held it.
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
      guardar={async (valor, texto) => {
        const p = read(InversionRetiroProvider);
        // The insert is awaited before the hub opens; on a falsy result this callback does nothing
        // more.
        if (await p.insertarInversion(llenar(p.inversion, 'inversion', valor, texto))) abrirHubMovimiento(route, INVERSION);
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
      guardar={async (valor, texto) => {
        // The draft `p.retiro`, the kind 'retiro' and `insertarRetiro` belong together: mixing
        // them with the investment's would send a record whose `tipo` contradicts the operation.
        const p = read(InversionRetiroProvider);
        if (await p.insertarRetiro(llenar(p.retiro, 'retiro', valor, texto))) abrirHubMovimiento(route, RETIRO);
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
      anular={async () => {
        // Annulling works on the record the row handed in, not on the provider's draft.
        if (await read(InversionRetiroProvider).anularInversion(inversion)) abrirHubMovimiento(route, INVERSION);
      }}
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
      anular={async () => {
        if (await read(InversionRetiroProvider).anularRetiro(retiro)) abrirHubMovimiento(route, RETIRO);
      }}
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
