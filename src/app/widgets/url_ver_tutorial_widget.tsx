import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import { S } from '../../i18n/l10n';
import { UtilsPrefsUser } from '../utils/utils_prefs_user';
import { UtilsServicesMovil } from '../utils/utils_services_movil';

export interface UrlVerTutorialWidgetProps {
  /** The module title shown after "Ver tutorial: ". */
  titulo: string;
}

/** The empty-list notice, with a link to the module's tutorial that the list replies stored. */
export function UrlVerTutorialWidget({ titulo }: UrlVerTutorialWidgetProps) {
  const s = S.of();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        py: 4,
        px: 2,
        height: '100%',
      }}
    >
      <Typography>{s.noHayInformacion}</Typography>
      <Link
        component="button"
        type="button"
        underline="always"
        onClick={() => {
          // "isNull" or any address that is not https/http opens nothing.
          void UtilsServicesMovil.openUrl(UtilsPrefsUser.prefs.urlTutorial);
        }}
        sx={(theme) => ({
          fontWeight: 'bold',
          fontSize: 'inherit',
          color: theme.palette.mode === 'dark' ? blue[300] : blue[700],
          textDecorationColor: 'currentColor',
        })}
      >
        {`${s.verTutorial}: ${titulo}`}
      </Link>
    </Box>
  );
}
