/*
 * Loads the cancelled employees when the page opens and shows each as a card with a button to
 * bring that person back. The button only opens the question in `UsuarioDialog`; the request and
 * the way back to the hub happen there. The rows live in `listaUsuario` of `UsuarioProvider`,
 * which the page watches, so it redraws as that provider notifies.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Face from '@mui/icons-material/Face';
import Refresh from '@mui/icons-material/Refresh';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read, useWatch } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { IconCancelWidget } from '../../../../widgets/icon_cancel_widget';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import type { Usuario } from '../../usuario/domain/usuario';
import { UsuarioDialog } from '../dialogs/usuario_dialog';
import { CuerpoPersonal, LineaDia, TarjetaPersonal } from '../widgets/personal_widgets';
import { TelefonoPersonal } from '../widgets/telefono_personal';
import { DatosUsuario } from './usuarios_page';

/**
 * The line with the day shows `datetimeUpdate`, the last change of the record, and not its
 * creation.
 */
function TarjetaUsuarioAnulado({ usuario }: { usuario: Usuario }) {
  const s = S.of();
  return (
    <TarjetaPersonal
      icono={<Face aria-hidden />}
      derecha={<IconCancelWidget label={s.anulado} />}
      abajo={
        <>
          <TelefonoPersonal telefono={usuario.telefono} />
          <Box sx={{ px: 1.5, pb: 1.5 }}>
            <Button
              fullWidth
              variant="contained"
              startIcon={<Refresh />}
              sx={{ minHeight: 48 }}
              onClick={() => void UsuarioDialog.reactivarUsuario({ usuario })}
            >
              {s.reactivarEmpleado}
            </Button>
          </Box>
        </>
      }
    >
      <DatosUsuario usuario={usuario} />
      <LineaDia datetime={usuario.datetimeUpdate} />
      <TextRowWidget label={`${s.descripcion}: `} value={usuario.descripcion} labelWeight={600} />
    </TarjetaPersonal>
  );
}

/** The cancelled employees, the only way back for one of them. */
export default function AnuladosUsuariosPage(_: PageProps<'/anulados-usuarios'>) {
  const s = S.of();
  const p = useWatch(UsuarioProvider);

  // Runs after the first render of each visit, not on redraws; without the empty list, every
  // notification that redraws the page would start another load.
  useEffect(() => {
    void read(UsuarioProvider).obtenerUsuarios(0);
  }, []);

  // Loading is tested first, so three rows left in `listaUsuario` from an earlier load still give
  // "cargando" and not "lista". Once loading ends, no rows gives "vacia". In the list below, an
  // employee without an id takes its position as key: the third becomes "sin-id-2".
  const vista = p.isCargando ? 'cargando' : p.listaUsuario.length > 0 ? 'lista' : 'vacia';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.empleadosAnulados} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CuerpoPersonal vista={vista} label={s.empleadosAnulados}>
          {p.listaUsuario.map((u, i) => (
            <TarjetaUsuarioAnulado key={u.id ?? `sin-id-${String(i)}`} usuario={u} />
          ))}
        </CuerpoPersonal>
      </Box>
    </Box>
  );
}
