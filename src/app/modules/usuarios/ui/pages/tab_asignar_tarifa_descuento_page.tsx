/*
 * Assigns rates and discount rights to the employee held by `UsuarioProvider`, with general and
 * periodic rates in separate tabs. The selected tab fixes a `Clase`, which picks the load and
 * travels down to the per-type menu. Rights change at two levels, one rate through its own boxes
 * or all rates of a vehicle type through the menu. Both levels follow the same path: ask
 * `PermisoUsuarioProvider`, and only if it agrees set the box and replace the page, so that the
 * lists are read again.
 */
import { useId, useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import AttachMoney from '@mui/icons-material/AttachMoney';
import Close from '@mui/icons-material/Close';
import ExpandMore from '@mui/icons-material/ExpandMore';
import MoreVert from '@mui/icons-material/MoreVert';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { PestanasAtras } from '../../../../widgets/pestanas_atras';
import { useLoad } from '../../../../widgets/async_view';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { TextStateWidget } from '../../../../widgets/text_state_widget';
import type { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import { PermisoUsuarioProvider } from '../../permisos/data/permiso_usuario_provider';
import type { PermisoTarifa } from '../../permisos/domain/permiso_tarifa';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { reemplazarPagina } from '../personal_navegacion';

/**
 * Tab 0 stands for 'general' and tab 1 for 'periodica'. The page turns the index into the class
 * and `MenuCheckBoxAll` turns it back when it reopens the page, so both mappings must change
 * together.
 */
type Clase = 'general' | 'periodica';

// Unselected labels stay fully white on the bar, for contrast.

const idUsuario = () => read(UsuarioProvider).usuario.id ?? 0;

/** The two rights of one rate; a box moves only once the server took the change. */
function AsignarDescontar({ permiso }: { permiso: PermisoTarifa }) {
  const s = S.of();
  const route = useRoute();
  // A right changed opens the page afresh on the rate's tab, reading the server's state again.
  const cambiado = (fijar: () => void) => {
    fijar();
    // `p` is declared further down, which is fine because this body runs from a change handler,
    // after the render has initialised it. Calling `cambiado` during render, above that
    // declaration, would throw.
    reemplazarPagina(route, '/tab-asignar-tarifa-descuento', p().indexTab);
  };
  // The two boxes start from the loaded row, where 1 means ticked and any other number unticked.
  // These initial values are read on mount alone, so a new `permiso` passed to a mounted row would
  // not move them; reopening the page is what brings in fresh ones.
  const [asignar, setAsignar] = useState(permiso.estadoPermiso === 1);
  const [descontar, setDescontar] = useState(permiso.estadoDescuento === 1);
  const p = () => read(PermisoUsuarioProvider);
  const nombre = UtilsTranslate.fraccion(permiso.tipoFraccion);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
      <FormControlLabel
        label={s.asignar}
        control={
          <Checkbox
            checked={asignar}
            slotProps={{ input: { 'aria-label': `${s.asignar} ${nombre}` } }}
            onChange={(e) => {
              // The wanted value is kept for use after the answer. Until then the box goes on
              // showing `asignar`, so a tap on an empty box leaves it empty while the request
              // runs, and a false answer leaves it so for good.
              const v = e.target.checked;
              void p()
                .editarAsignarUnoTarifa(v, permiso)
                .then((ok) => ok && cambiado(() => setAsignar(v)));
            }}
          />
        }
      />
      <FormControlLabel
        label={s.descontar}
        control={
          <Checkbox
            checked={descontar}
            slotProps={{ input: { 'aria-label': `${s.descontar} ${nombre}` } }}
            onChange={(e) => {
              // Same path as the box above but with its own request and state: ticking the
              // discount does not tick the assignment, nor the reverse.
              const v = e.target.checked;
              void p()
                .editarDescontarUnoTarifa(v, permiso)
                .then((ok) => ok && cambiado(() => setDescontar(v)));
            }}
          />
        }
      />
    </Box>
  );
}

/** The menu of one vehicle type: a right on all its rates of the tab's kind; its boxes are asked at each opening. */
function MenuCheckBoxAll({ clase, tipo }: { clase: Clase; tipo: TipoVehiculo }) {
  const s = S.of();
  const route = useRoute();
  const id = useId();
  // Serves both as the menu's anchor and as its open flag: null means closed, so setting it to
  // null is all that closing takes.
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  // Both boxes show unticked until the answers asked for in `abrir` arrive.
  const [todos, setTodos] = useState({ asignar: false, descontar: false });
  const idTipo = tipo.id ?? 0;

  const abrir = (el: HTMLElement) => {
    setAncla(el);
    const p = read(PermisoUsuarioProvider);
    void p.obtenerEstadoAsignarTodosTarifa(clase, idTipo, idUsuario()).then((v) => setTodos((t) => ({ ...t, asignar: v })));
    void p.obtenerEstadoDescontarTodosTarifa(clase, idTipo, idUsuario()).then((v) => setTodos((t) => ({ ...t, descontar: v })));
  };
  const editar = async (derecho: 'asignar' | 'descontar', v: boolean) => {
    const p = read(PermisoUsuarioProvider);
    const ok =
      derecho === 'asignar'
        ? await p.editarAsignarTodosTarifa(v, clase, idTipo, idUsuario())
        : await p.editarDescontarTodosTarifa(v, clase, idTipo, idUsuario());
    // A refusal leaves the menu's boxes and the page as they are.
    if (!ok) return;
    setTodos((t) => ({ ...t, [derecho]: v }));
    // The tab index is rebuilt from the class, so a change made among the periodic rates reopens
    // the page with 1 and lands on the second tab again.
    reemplazarPagina(route, '/tab-asignar-tarifa-descuento', clase === 'general' ? 0 : 1);
  };
  // A menu entry can be used in two ways: on the box, which sends the box's new value and leaves
  // the menu open, or on the rest of the row. The box stops its click from bubbling; otherwise one
  // tap would also run the row's handler, closing the menu and sending a second request.
  const entrada = (derecho: 'asignar' | 'descontar', texto: string) => (
    <MenuItem
      sx={{ minHeight: 48 }}
      onClick={() => {
        // A tap outside the box closes the menu and asks the opposite of what the box shows.
        setAncla(null);
        void editar(derecho, !todos[derecho]);
      }}
    >
      <ListItemIcon>
        <Checkbox
          edge="start"
          checked={todos[derecho]}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => void editar(derecho, e.target.checked)}
          slotProps={{ input: { 'aria-label': texto } }}
        />
      </ListItemIcon>
      {texto}
    </MenuItem>
  );
  return (
    <>
      <IconButton
        aria-label={`${s.masOpciones} ${UtilsTranslate.vehiculo(tipo.tipoVehiculo)}`}
        aria-haspopup="menu"
        aria-controls={ancla ? id : undefined}
        onClick={(e) => {
          // The button sits inside the accordion's summary, where a click would also fold or
          // unfold the card. The menu stops its clicks for the same reason: it is drawn elsewhere
          // in the DOM, but React events still bubble through the component tree up to the
          // summary.
          e.stopPropagation();
          abrir(e.currentTarget);
        }}
      >
        <MoreVert />
      </IconButton>
      <Menu id={id} anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)} onClick={(e) => e.stopPropagation()}>
        {entrada('asignar', s.asignarTodos)}
        {entrada('descontar', s.descontarTodos)}
        <MenuItem sx={{ minHeight: 48 }} onClick={() => setAncla(null)}>
          <ListItemIcon>
            <Close />
          </ListItemIcon>
          {s.cerrar}
        </MenuItem>
      </Menu>
    </>
  );
}

/**
 * The state line follows `estadoPermiso` as it was loaded, not the local tick in the boxes below,
 * so it changes when the page is read again.
 */
function FilaTarifa({ permiso: t }: { permiso: PermisoTarifa }) {
  const s = S.of();
  return (
    <Box sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <AttachMoney aria-hidden sx={{ color: UtilsTheme.color(), mt: 0.5 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextRowWidget label="" value={UtilsTranslate.fraccion(t.tipoFraccion)} valueWeight={600} top={0} />
          <TextRowWidget label={`${s.valor}: `} value={UtilsFormatNumber.currency(t.valor.value)} />
          <TextRowWidget label={`${s.minimo}: `} value={UtilsFormatNumber.currency(t.valorMinimo.value)} />
          <TextRowWidget label={`${s.descripcion}: `} value={t.descripcion} />
          <TextStateWidget estado={t.estadoPermiso} top={4} />
        </Box>
      </Box>
      <AsignarDescontar permiso={t} />
    </Box>
  );
}

/** One tab's list: a folded card per vehicle type with its rates; loaded at each showing. */
function AsignarTarifas({ clase }: { clase: Clase }) {
  const s = S.of();
  // The tab's `key` gives each class its own opening, so its own load.
  const carga = useLoad((): Promise<[TipoVehiculo[], PermisoTarifa[]]> => {
    const p = read(PermisoUsuarioProvider);
    // The provider is told which kind of rate is on show before the request goes out, so its
    // shared state agrees with the visible tab.
    p.tipoPermisoTarifa = clase;
    return clase === 'general'
      ? p.obtenerPermisoTarifaGeneralUsuarioId(idUsuario())
      : p.obtenerPermisoTarifaPeriodicaUsuarioId(idUsuario());
  });
  const datos = carga.status === 'data' ? carga.value : undefined;
  if (!datos) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  }
  // Vehicle types come first in the pair and rates second. The types drive the list: without any
  // type the page says there is no information, whatever the second array holds.
  const [tipos, filas] = datos;
  if (tipos.length === 0) {
    return <Typography sx={{ textAlign: 'center', py: 6 }}>{s.noHayInformacion}</Typography>;
  }
  return (
    <Box sx={{ p: 1.5, maxWidth: 820, mx: 'auto' }}>
      {tipos.map((tipo) => {
        // Rates arrive as one flat list and are dealt out by type: the card of type 3 takes the
        // rows whose `idTipoVehiculo` is 3. A type that matches none keeps its card and its menu,
        // with a short notice in place of the rows.
        const propias = filas.filter((f) => f.idTipoVehiculo === tipo.id);
        const nombre = UtilsTranslate.vehiculo(tipo.tipoVehiculo);
        return (
          <Accordion key={tipo.id ?? nombre} disableGutters variant="outlined" sx={{ mb: 1 }}>
            <AccordionSummary
              expandIcon={<ExpandMore />}
              sx={{ '& .MuiAccordionSummary-content': { alignItems: 'center', gap: 1.5 } }}
            >
              <Box sx={{ color: UtilsTheme.color(), display: 'flex' }}>
                {UtilsIconVehicle.getIconVehicle(tipo.iconCodeVehiculo)}
              </Box>
              <Typography sx={{ flex: 1, fontSize: 15 }}>{nombre}</Typography>
              <MenuCheckBoxAll clase={clase} tipo={tipo} />
            </AccordionSummary>
            <AccordionDetails>
              {propias.length === 0 && <Typography>{s.sinTarifas}</Typography>}
              {propias.map((f, i) => (
                <Box key={`${String(f.idTarifa)}-${String(i)}`}>
                  {i > 0 && <Divider />}
                  <FilaTarifa permiso={f} />
                </Box>
              ))}
            </AccordionDetails>
          </Accordion>
        );
      })}
    </Box>
  );
}

/** The employee's rate and discount rights, general rates and pass rates in two tabs. */
export default function TabAsignarTarifaDescuentoPage({ args }: PageProps<'/tab-asignar-tarifa-descuento'>) {
  const s = S.of();
  // An opening argument of exactly 1 selects the second tab, and anything else the first. It is
  // read at mount alone; from then on the tab bar sets the value. Since `tab` is also the list's
  // `key`, switching discards the old list with its folded state.
  const [tab, setTab] = useState(() => (args[0] === 1 ? 1 : 0));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PestanasAtras
        titulo={s.permisosTarifas}
        idBase="tarifa"
        value={tab}
        onChange={setTab}
        pestanas={[{ label: s.general }, { label: `${s.mensual} - ${s.quincenal}` }]}
      />
      <Box
        component="main"
        role="tabpanel"
        id="panel-tarifa"
        aria-labelledby={`tab-tarifa-${String(tab)}`}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <AsignarTarifas key={tab} clase={tab === 0 ? 'general' : 'periodica'} />
      </Box>
    </Box>
  );
}
