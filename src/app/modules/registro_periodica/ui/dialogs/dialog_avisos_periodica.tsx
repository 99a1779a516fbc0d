/*
 * Shows the notices that turn down a rate or a back-dated pass. Two are a title and a text with
 * one button and share a common frame. The third picks its text by the provider's pass kind and
 * offers a way to the settings. Nothing is sent to the provider from here.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';

/**
 * The frame adds the full stop itself, so the body is passed without one.
 */
function Aviso({ title, body }: { title: string; body: string }) {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={title}
      content={<Typography>{`${body}.`}</Typography>}
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/** The user may not sell under the rate. */
export function DialogSinPermisoUsoTarifaPeriodica() {
  const s = S.of();
  return <Aviso title={s.sinPermiso} body={s.sinPermisoEnUsarTarifa} />;
}

/** An employee without the right to record back-dated passes. */
export function DialogSinPermisoMigracionPeriodicaUsuario() {
  const s = S.of();
  return <Aviso title={s.migracionNoPermitida} body={s.noTienesPermiso} />;
}

/** The account has back-dated passes of this kind turned off; the administrator may turn them on in the settings. */
export function DialogSinPermisoMigracionPeriodicaAdmin() {
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  // Any kind other than 'mensual' shows the fortnightly text.
  const mensual = read(RegistroPeriodicaProvider).clave === 'mensual';
  return (
    <DialogWidget
      title={s.migracionNoPermitida}
      content={
        <Typography>{`${mensual ? s.siDeseasMigrarRegistrosMensuales : s.siDeseasMigrarRegistrosQuincenales}.`}</Typography>
      }
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="ir"
          onClick={() => {
            // The replacement goes ahead only while this dialog is still on the navigator. A
            // second tap after it has gone would otherwise replace whichever route had come to the
            // top.
            const nav = navigatorAppKey.currentState;
            if (!nav?.contains(route)) return;
            // Settings take the dialog's place, so going back from them does not return to this
            // notice.
            void nav.pushReplacementNamed('/configuracion');
          }}
        >
          {s.irConfiguracion}
        </Button>,
      ]}
    />
  );
}
