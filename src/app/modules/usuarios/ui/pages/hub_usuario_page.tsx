import { useState } from 'react';
import Box from '@mui/material/Box';
import Engineering from '@mui/icons-material/Engineering';
import Face from '@mui/icons-material/Face';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { BarraTabsCurva } from '../../../../widgets/barra_tabs_curva';
import { OperariosPage } from './operarios_page';
import { UsuariosPage } from './usuarios_page';

/** The staff hub: the employees or the operators over the tab bar; the argument picks the first tab. */
export default function NavUsuarioPage({ args }: PageProps<'/nav-usuario'>) {
  const s = S.of();
  const [tab, setTab] = useState(() => (args[0] === 1 ? 1 : 0));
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
      <BarraTabsCurva
        label={s.listasPersonal}
        idBase="tab-usuario"
        value={tab}
        onChange={setTab}
        tabs={[
          [s.empleados, <Face key="i" />],
          [s.operarios, <Engineering key="i" />],
        ]}
      />
    </Box>
  );
}
