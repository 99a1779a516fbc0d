/*
 * Shows the video tutorials in two cards, one for administrators and one for employees. The page
 * asks the provider for the list through AsyncView, splits the result by "rol" and hands each part
 * to a card, where a tap on a row opens that tutorial's URL. A failed load resolves to an empty
 * list, so it reaches the cards like a reply without tutorials.
 */
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import AdminPanelSettings from '@mui/icons-material/AdminPanelSettings';
import Face from '@mui/icons-material/Face';
import PlayCircle from '@mui/icons-material/PlayCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { SvgIconComponent } from '@mui/icons-material';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { AsyncView } from '../../../../widgets/async_view';
import { TutorialProvider } from '../../data/tutorial_provider';
import type { Tutorial } from '../../domain/tutorial';

/**
 * Draws the heading even when `lista` is empty, with no rows under it. The title doubles as the
 * section's accessible name, while the icon is hidden from screen readers.
 */
function CardTutoriales({ titulo, Icon, lista }: { titulo: string; Icon: SvgIconComponent; lista: readonly Tutorial[] }) {
  const color = UtilsTheme.color();
  return (
    <Card component="section" aria-label={titulo} sx={{ borderRadius: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 1.5 }}>
        <Icon sx={{ color }} aria-hidden />
        <Typography variant="h6" component="h2" sx={{ fontSize: '1.125rem' }}>
          {titulo}
        </Typography>
      </Box>
      <Divider />
      <List disablePadding>
        {lista.map((t, i) => {
          // Hides the card's own `titulo` inside this callback. When the translation is empty, the
          // button's accessible label falls back to the URL. A row without an id takes its key
          // from its position: the second one gets "i1", which the prefix keeps apart from a row
          // whose id is 1.
          const titulo = UtilsTranslate.tutorial(t.nombre);
          return (
            <ListItem key={t.id ?? `i${i}`} disablePadding>
              <ListItemButton onClick={() => void UtilsServicesMovil.openUrl(t.url)} aria-label={titulo || t.url}>
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <PlayCircle sx={{ color }} aria-hidden />
                </ListItemIcon>
                <ListItemText primary={titulo} slotProps={{ primary: { noWrap: true } }} />
                <ChevronRight aria-hidden />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </Card>
  );
}

/** The video tutorials, fetched at every opening. */
export default function TutorialesPage() {
  const s = S.of();
  const dark = UtilsPrefsUser.prefs.darkTheme;

  // The roles are compared exactly, so a tutorial whose "rol" is neither "admin" nor "usuario"
  // appears in neither card.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: dark ? 'background.default' : '#F3F6FB' }}>
      <AppBarAtras titulo={s.tutoriales} />
      {/* The loading dialog covers the wait. */}
      <AsyncView load={() => read(TutorialProvider).obtenerTutoriales()} loading={null}>
        {(lista) => (
          <EntradaGradual>
            <Box sx={{ p: 2, display: 'grid', gap: 2, maxWidth: 720, mx: 'auto' }}>
              <CardTutoriales titulo={s.administrador} Icon={AdminPanelSettings} lista={lista.filter((t) => t.rol === 'admin')} />
              <CardTutoriales
                titulo={`${s.empleado} / ${s.colaborador}`}
                Icon={Face}
                lista={lista.filter((t) => t.rol === 'usuario')}
              />
            </Box>
          </EntradaGradual>
        )}
      </AsyncView>
    </Box>
  );
}
