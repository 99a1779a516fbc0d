/*
 * Shows the welcome dialog with two ways out: turn the greeting off for good, or go to the
 * tutorials. Both buttons close the dialog first and then act, and only the first one changes the
 * stored preference.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';

/** Invites a new user to the tutorials; it greets every opening of home until its user turns it off. */
export function DialogBienvenidoKalvoro() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={s.bienvenidoKalvoro}
      content={
        <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center' }}>
          <Box
            aria-hidden
            sx={{
              width: 72,
              height: 72,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              color: '#FFFFFF',
              background: 'linear-gradient(135deg, #2F80ED 0%, #6200EE 100%)',
            }}
          >
            <PlayCircleFilled sx={{ fontSize: '2.5rem' }} />
          </Box>
          <Typography>{`${s.antesDeEmpezarMiraTutoriales}.`}</Typography>
        </Stack>
      }
      actions={[
        <Button
          key="no-mostrar"
          onClick={() => {
            close();
            // Stored in the user's preferences, so the choice lasts beyond this visit to home.
            UtilsPrefsUser.prefs.verTutoriales = false;
          }}
        >
          {s.noSeguirMostrandoMensaje}
        </Button>,
        <Button
          key="ver"
          variant="contained"
          onClick={() => {
            // Closing comes before the push so that the dialog is not left on the stack beneath
            // the tutorials page. `verTutoriales` stays as it was, so a user who goes this way is
            // greeted again next time.
            close();
            // Without a mounted navigator the optional call does nothing.
            void navigatorAppKey.currentState?.pushNamed('/tutoriales');
          }}
        >
          {s.verTutoriales}
        </Button>,
      ]}
    />
  );
}
