/*
 * Asks for confirmation before a rate is cancelled, one dialog for general and pass rates and one
 * for service rates. Both put a single question inside the shared form dialog and give it a
 * `guardar` that calls the provider with the dialog's own route and the rate. Neither component
 * removes that route itself.
 */
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { TarifaProvider } from '../../data/tarifa_provider';
import type { TarifaGeneral } from '../../domain/tarifa_general';
import type { TarifaPeriodica } from '../../domain/tarifa_periodica';
import type { TarifaServicio } from '../../domain/tarifa_servicio';
import { DialogFormTarifa } from './dialog_form_tarifa';

/**
 * The number and the record type travel as a pair, so testing `props.tipo` narrows `props.tarifa`,
 * and a pass rate can't be handed to the general call.
 */
export type AnularTarifaProps = { tipo: 1; tarifa: TarifaGeneral } | { tipo: 2; tarifa: TarifaPeriodica };

/** The cancel question of a general (1) or pass (2) rate; on "ok" the hub reopens on that kind's tab. */
export function DialogAnularTarifa(props: AnularTarifaProps) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogFormTarifa
      titulo={s.anularTarifa}
      aceptar={s.aceptar}
      guardar={() =>
        props.tipo === 1
          ? read(TarifaProvider).anularTarifaGeneral(route, props.tarifa)
          : read(TarifaProvider).anularTarifaPeriodica(route, props.tarifa)
      }
    >
      <Typography>{s.estaSeguroAnularEstaTarifa}</Typography>
    </DialogFormTarifa>
  );
}

/** The cancel question of a service rate. */
export function DialogAnularTarifaServicio({ tarifa }: { tarifa: TarifaServicio }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogFormTarifa
      titulo={s.anularServicio}
      aceptar={s.aceptar}
      guardar={() => read(TarifaProvider).anularTarifaServicio(route, tarifa)}
    >
      <Typography>{s.estaSeguroAnularEsteServicio}</Typography>
    </DialogFormTarifa>
  );
}
