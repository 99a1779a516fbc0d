import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { TarifaProvider } from '../../../tarifas/data/tarifa_provider';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';

/** The "Crear tarifa mensual" / "Crear tarifa quincenal" action: the new-rate form in the dialog's place, to return here. */
export function BotonCrearTarifaPeriodica() {
  const s = S.of();
  const route = useRoute();
  const mensual = read(RegistroPeriodicaProvider).clave === 'mensual';
  return (
    <Button
      onClick={() => {
        const nav = navigatorAppKey.currentState;
        if (!nav?.contains(route)) return;
        read(TarifaProvider).hasRutaExterna = true;
        nav.removeRoute(route);
        void nav.pushNamed('/nueva-tarifa-parqueadero');
      }}
    >
      {mensual ? s.crearTarifaMensual : s.crearTarifaQuincenal}
    </Button>
  );
}

/** The vehicle type has no pass rate of this kind for the user. */
export function DialogSinTarifaPeriodica() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={s.sinTarifas}
      content={<Typography>{`${s.tipoVehiculoSinTarifa}.`}</Typography>}
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <BotonCrearTarifaPeriodica key="crear" />,
      ]}
    />
  );
}
