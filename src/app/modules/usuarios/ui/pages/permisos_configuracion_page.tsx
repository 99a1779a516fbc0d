/*
 * Lets one employee's permissions be switched on and off and the account be managed. The employee
 * is the one held by `UsuarioProvider`; the body loads the account's permission list and that
 * employee's grants together, then deals the permissions out to cards by their `tipo`. A
 * permission switch changes nothing locally: the server is asked, and on success the whole page is
 * replaced so that it loads again. The block switch works the other way round, moving at once and
 * going back if refused. The body and the title are exported apart from the page that wraps them
 * in its own bar and back handling.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AddCircleOutlined from '@mui/icons-material/AddCircleOutlined';
import AssignmentInd from '@mui/icons-material/AssignmentInd';
import Block from '@mui/icons-material/Block';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteForever from '@mui/icons-material/DeleteForever';
import Edit from '@mui/icons-material/Edit';
import Lock from '@mui/icons-material/Lock';
import Login from '@mui/icons-material/Login';
import ManageAccounts from '@mui/icons-material/ManageAccounts';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import Assessment from '@mui/icons-material/Assessment';
import Security from '@mui/icons-material/Security';
import WarningAmber from '@mui/icons-material/WarningAmber';
import type { SvgIconComponent } from '@mui/icons-material';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { useLoad } from '../../../../widgets/async_view';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { PermisoUsuarioProvider } from '../../permisos/data/permiso_usuario_provider';
import { permisoConcedido, type PermisoCuenta, type PermisoUsuario } from '../../permisos/domain/permiso_cuenta';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { ESTADO_ACTIVO, ESTADO_BLOQUEADO } from '../../usuario/domain/usuario';
import { salirDelEmpleado } from '../widgets/salir_empleado';
import { PermisoDialog } from '../dialogs/permiso_dialog';
import { reemplazarPagina } from '../personal_navegacion';

/**
 * The icon is hidden from screen readers because the heading beside it already carries the
 * meaning.
 */
function Titulo({ Icon, texto }: { Icon: SvgIconComponent; texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5, pb: 0.5 }}>
      <Icon aria-hidden sx={{ color: UtilsTheme.color() }} />
      <Typography component="h2" sx={{ fontWeight: 600 }}>
        {texto}
      </Typography>
    </Box>
  );
}

function Tarjeta({ children }: { children: ReactNode }) {
  return (
    <Card variant="outlined" sx={{ mb: 1.5 }}>
      {children}
    </Card>
  );
}

function FilaFlecha({ texto, onClick }: { texto: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick} sx={{ minHeight: 48 }}>
      <Typography sx={{ flex: 1 }}>{texto}</Typography>
      <ChevronRight aria-hidden />
    </ListItemButton>
  );
}

/**
 * The row holds no state of its own: the switch shows whatever `checked` the parent passes, so a
 * tap the parent does not act on leaves it where it was. An empty `texto` would leave the control
 * without a spoken name, hence the general permissions label in its place.
 */
function FilaSwitch({ texto, checked, onChange }: { texto: string; checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, minHeight: 48 }}>
      <Typography sx={{ flex: 1, overflowWrap: 'anywhere' }}>{texto}</Typography>
      <Switch
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': texto === '' ? S.of().permisos : texto } }}
      />
    </Box>
  );
}

/**
 * Array order is the order of the cards on the page. The first item of an entry is compared with a
 * permission's `tipo`, so a permission whose type is not listed here appears in no card, and a
 * listed type without permissions still draws its title. Titles are functions of `s` so that the
 * text is looked up at render and not once when the module loads.
 */
const TARJETAS_TIPO: ReadonlyArray<readonly [string, SvgIconComponent, (s: ReturnType<typeof S.of>) => string]> = [
  ['acceder', Login, (s) => s.acceder],
  ['agregar', AddCircleOutlined, (s) => s.agregar],
  ['anular', Block, (s) => s.anular],
  ['editar', Edit, (s) => s.editar],
  ['realizar', PlayCircleOutlined, (s) => s.realizar],
  ['cerrar', Lock, (s) => s.cerrar],
  ['eliminar', DeleteForever, (s) => s.eliminar],
  ['informe', Assessment, (s) => s.habilitarInformes],
  ['migrar', WarningAmber, (s) => s.migrarRegistrosFechasAnteriores],
];

/**
 * `cuenta` decides which rows exist; `usuario` decides which of them are on, through
 * `permisoConcedido`.
 */
interface Cargado {
  cuenta: PermisoCuenta[];
  usuario: PermisoUsuario[];
}

/** The body of the permission page: the thirteen cards for the employee held by `UsuarioProvider`. */
export function PermisosConfiguracion() {
  const s = S.of();
  const route = useRoute();
  // `bloquear` writes `estado` on this very object, so the change is seen by other code holding
  // the same employee, not just by this page.
  const usuario = read(UsuarioProvider).usuario;
  // Anything but active counts as blocked: the server sends a blocked employee as 2.
  const [bloqueado, setBloqueado] = useState(() => usuario.estado !== ESTADO_ACTIVO);

  // The employee's id is read when the load runs, with 0 standing in for a missing one. Neither
  // request needs the other's answer, so they run side by side and the page waits for the slower
  // of the two.
  const carga = useLoad(async (): Promise<Cargado> => {
    const p = read(PermisoUsuarioProvider);
    const id = read(UsuarioProvider).usuario.id ?? 0;
    const [cuenta, estados] = await Promise.all([p.obtenerPermisosCuenta(), p.obtenerPermisosUsuario(id)]);
    return { cuenta, usuario: estados };
  });
  // Whatever the load's status, `datos` is set for 'data' alone; in all other cases the early
  // return below draws the progress circle.
  const datos = carga.status === 'data' ? carga.value : undefined;

  // A change that went through opens the page afresh, reading the server's state again.
  const cambiar = async (v: boolean, e: PermisoCuenta) => {
    // The switch is drawn from `datos`, which this does not touch. Turning on a permission that is
    // off sends `v` = true while the switch still shows off; if the answer is true, the replaced
    // page loads the new grant and draws it on. If the answer is false, nothing has to be undone.
    if (await read(PermisoUsuarioProvider).editarPermisoUsuario(v, e.id ?? 0, usuario.id ?? 0)) {
      reemplazarPagina(route, '/permisos-configuracion');
    }
  };

  // Moves first and asks afterwards, unlike `cambiar`, and does not reopen the page on success.
  // Both the local switch state and the shared employee therefore have to be set here, and both
  // have to be restored on refusal.
  const bloquear = async (v: boolean) => {
    // Taken before the write below, so that a refusal restores the exact earlier value and not one
    // worked out from the switch position.
    const antes = usuario.estado;
    setBloqueado(v);
    usuario.estado = v ? ESTADO_BLOQUEADO : ESTADO_ACTIVO;
    const ok = await read(PermisoUsuarioProvider).editarBloqueoUsuario(v, usuario.id ?? 0);
    // A refused change does not stick: the switch and the employee go back to the server's state.
    if (!ok) {
      usuario.estado = antes;
      // A switch change always asks for the opposite of what was shown, so `!v` is the earlier
      // position: blocking sends true, and a refusal puts the switch back to false.
      setBloqueado(!v);
    }
  };

  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // each render, and the first renders leave here while later ones go on.
  if (!datos) {
    return (
      <Box sx={{ height: 'calc(100vh / 1.2)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  }
  return (
    <Box sx={{ p: 1.5, maxWidth: 820, mx: 'auto' }}>
      <Tarjeta>
        <Box sx={{ px: 2, py: 1.5 }}>
          <TextRowWidget label={`${s.usuario}: `} value={usuario.usuario} labelWeight={600} top={0} />
        </Box>
      </Tarjeta>
      <Tarjeta>
        <Titulo Icon={AssignmentInd} texto={s.asignar} />
        <FilaFlecha
          texto={s.asignarTarifasDescuentos}
          onClick={() => void navigatorAppKey.currentState?.pushNamed('/tab-asignar-tarifa-descuento', [0])}
        />
      </Tarjeta>
      <Tarjeta>
        <Titulo Icon={Security} texto={s.permisos} />
        <FilaFlecha texto={s.activarTodosPermisos} onClick={() => void PermisoDialog.activarTodosPermisos({ pagina: route })} />
        <FilaFlecha
          texto={s.desactivarTodosPermisos}
          onClick={() => void PermisoDialog.desactivarTodosPermisos({ pagina: route })}
        />
      </Tarjeta>
      {TARJETAS_TIPO.map(([tipo, Icon, titulo]) => (
        <Tarjeta key={tipo}>
          <Titulo Icon={Icon} texto={titulo(s)} />
          {datos.cuenta
            .filter((e) => e.tipo === tipo)
            .map((e, i) => (
              <Box key={e.id ?? `sin-id-${String(i)}`}>
                {i > 0 && <Divider />}
                <FilaSwitch
                  texto={UtilsTranslate.permisoCuenta(e.nombre)}
                  checked={permisoConcedido(e.id, datos.usuario)}
                  onChange={(v) => cambiar(v, e)}
                />
              </Box>
            ))}
        </Tarjeta>
      ))}
      <Tarjeta>
        <Titulo Icon={ManageAccounts} texto={s.configuracionCuenta} />
        <FilaFlecha texto={s.cambiarUsuarioCuenta} onClick={() => void PermisoDialog.editarUsuarioCuenta()} />
        <FilaFlecha texto={s.cambiarContrasenaCuenta} onClick={() => void PermisoDialog.editarContrasenaCuenta()} />
        <FilaSwitch texto={s.bloquearAcceso} checked={bloqueado} onChange={(v) => void bloquear(v)} />
      </Tarjeta>
    </Box>
  );
}

/** The title of the permission page. */
export function TituloPermisos() {
  // Returned as an element and not a plain string, so it can be handed to a bar's `titulo` and
  // looks up its texts when it is drawn.
  const s = S.of();
  return <>{`${s.permisos} / ${s.configuracion}`}</>;
}

/** The permission page standing alone, after a change made it afresh. */
export default function PermisosConfiguracionPage(_: PageProps<'/permisos-configuracion'>) {
  const route = useRoute();
  // Going back from here runs `salirDelEmpleado` with this page's route, so leaving the employee
  // follows that function's path and not a bare return to the page below.
  useBackHandler(() => salirDelEmpleado(route));
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={<TituloPermisos />} />
      <Box component="main">
        <PermisosConfiguracion />
      </Box>
    </Box>
  );
}
