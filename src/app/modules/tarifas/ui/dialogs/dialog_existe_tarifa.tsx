import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';

/**
 * The vehicle type already has a rate of that kind: its one button closes the notice and the employee step beneath,
 * back to the new rate's form with what was typed.
 */
export function DialogExisteTarifa() {
  const s = S.of();
  const route = useRoute();
  const aceptar = () => {
    const nav = navigatorAppKey.currentState;
    if (!nav?.contains(route)) return;
    const i = nav.stack.indexOf(route);
    const debajo = nav.stack
      .slice(0, i)
      .reverse()
      .find((r) => r.kind === 'page');
    nav.removeRoute(route);
    if (debajo && nav.stack.length > 1) nav.removeRoute(debajo);
  };
  return (
    <DialogWidget
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconWarningWidget />
          {s.existeTarifa}
        </Box>
      }
      content={<Typography>{`${s.realizarNuevaInsercionTarifa}.`}</Typography>}
      actions={[
        <Button key="aceptar" variant="contained" onClick={aceptar}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
