/*
 * Switches between the lists of employees and operators with a bottom bar, holding only the index
 * of the open tab. That index picks the page, keys the panel and links the panel to its button for
 * screen readers.
 */
import { useState } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Engineering from '@mui/icons-material/Engineering';
import Face from '@mui/icons-material/Face';
import { S } from '../../../../../generated/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';
import type { PageProps } from '../../../../routes/route_pages';
import { OperariosPage } from './operarios_page';
import { UsuariosPage } from './usuarios_page';

/**
 * Outside the component, so both buttons and all renders share one object. The selected button
 * differs by full white and a bolder label.
 */
const accionSx = {
  color: 'rgba(255, 255, 255, 0.85)',
  '&.Mui-selected': { color: '#FFFFFF' },
  '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: '0.8rem', fontWeight: 700 },
} as const;

/** The staff hub: the employees or the operators over the tab bar; the argument picks the first tab. */
export default function NavUsuarioPage({ args }: PageProps<'/nav-usuario'>) {
  const s = S.of();
  // Only 1 opens the operators; 2 or no argument gives the employees. Later changes of the
  // argument have no effect, as the initial value is used once.
  const [tab, setTab] = useState(() => (args[0] === 1 ? 1 : 0));
  // The buttons have no value of their own, so the bar reports their position: the order of the
  // array must match the choice of page above it. The ids have to agree as well: with tab 1 open,
  // the panel is labelled by "tab-usuario-1", the id of the second button. The key makes React
  // build a new panel on each change, so no scroll position or state is carried over.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {/* A tab shown again is a new page: it loads its list afresh. */}
      <Box
        key={tab}
        role="tabpanel"
        id="panel-usuario"
        aria-labelledby={`tab-usuario-${String(tab)}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
      >
        {tab === 0 ? <UsuariosPage /> : <OperariosPage />}
      </Box>
      <BottomNavigation
        component="nav"
        aria-label={s.listasPersonal}
        showLabels
        value={tab}
        onChange={(_e, v: number) => setTab(v)}
        sx={{
          bgcolor: ColorsApp.moradoOscuro(),
          height: 64,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          flexShrink: 0,
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        {[
          [s.empleados, <Face key="i" />],
          [s.operarios, <Engineering key="i" />],
        ].map(([label, icon], i) => (
          <BottomNavigationAction
            key={i}
            id={`tab-usuario-${String(i)}`}
            label={label}
            icon={icon}
            aria-current={tab === i ? 'page' : undefined}
            sx={accionSx}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
