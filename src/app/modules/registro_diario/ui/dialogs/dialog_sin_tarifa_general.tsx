import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { TarifaProvider } from '../../../tarifas/data/tarifa_provider';

/** The vehicle type has no daily rate; "Crear tarifa diaria" opens the new-rate form in its place, marked as opened from here. */
export function DialogSinTarifaGeneral() {
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  return (
    <DialogWidget
      title={s.sinTarifas}
      content={<Typography>{`${s.tipoVehiculoSinTarifa}.`}</Typography>}
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="crear"
          onClick={() => {
            const nav = navigatorAppKey.currentState;
            if (!nav?.contains(route)) return;
            read(TarifaProvider).hasRutaExterna = true;
            // The dialog is on top: the form takes its place.
            void nav.pushReplacementNamed('/nueva-tarifa-parqueadero');
          }}
        >
          {s.crearTarifaDiaria}
        </Button>,
      ]}
    />
  );
}
