import { useState } from 'react';
import Engineering from '@mui/icons-material/Engineering';
import Face from '@mui/icons-material/Face';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { HubTabBar } from '../../../../widgets/hub_tab_bar';
import { OperariosPage } from './operarios_page';
import { UsuariosPage } from './usuarios_page';

/** The staff hub: the employees or the operators over the tab bar; the argument picks the first tab. */
export default function NavUsuarioPage({ args }: PageProps<'/nav-usuario'>) {
  const s = S.of();
  const [tab, setTab] = useState(() => (args[0] === 1 ? 1 : 0));
  return (
    <HubTabBar
      label={s.listasPersonal}
      id="usuario"
      tabs={[
        [s.empleados, <Face key="i" />],
        [s.operarios, <Engineering key="i" />],
      ]}
      tab={tab}
      onTab={setTab}
      anclaFlotantes
    >
      {/* A tab shown again is a new page: it loads its list afresh. */}
      {tab === 0 ? <UsuariosPage /> : <OperariosPage />}
    </HubTabBar>
  );
}
