/*
 * Draws one tab of rates grouped by vehicle type, for any kind of rate with an id, a state and a
 * vehicle type id. The caller supplies the load, the list to show and the two components that fill
 * a row. CuerpoTarifas starts the load, redraws when the provider notifies, and shares the rates
 * out among the cards; each card keeps its own folding state and applies the tab's switch. Detalle
 * and Menu must be the same functions from one render to the next, or React would remount them and
 * drop their state, such as an open menu.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AttachMoney from '@mui/icons-material/AttachMoney';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import ExpandMore from '@mui/icons-material/ExpandMore';
import MoneyOff from '@mui/icons-material/MoneyOff';
import { S } from '../../../../../i18n/l10n';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { IconCancelWidget } from '../../../../widgets/icon_cancel_widget';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { TipoVehiculoDialog } from '../dialogs/tipo_vehiculo_dialog';
import type { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import { TarifaFuncion } from '../../domain/tarifa_funcion';
import { TarifaProvider } from '../../data/tarifa_provider';

/** What the hub's lists need of any kind of rate. */
export interface TarifaListada {
  /**
   * May be null; the row then uses its position as key, which no longer follows the rate if the
   * list changes order.
   */
  readonly id: number | null;
  /**
   * Only 1 counts as active. Any other value hides the rate until the switch is on, and then shows
   * it with the cancelled mark in place of its menu.
   */
  readonly estado: number;
  /**
   * Compared strictly with the vehicle type's id, so a rate whose type is not in the provider's
   * list appears in no card.
   */
  readonly idTipoVehiculo: number;
}

export interface CuerpoTarifasProps<T extends TarifaListada> {
  /** Starts the tab's read; called once per opening of the tab. */
  cargar: (p: TarifaProvider) => Promise<void>;
  /**
   * Runs on every render of the tab, so it should be cheap and read from the holder it is given,
   * not from a copy kept elsewhere.
   */
  lista: (p: TarifaProvider) => readonly T[];
  /** The middle column of a rate's row. */
  Detalle: (props: { tarifa: T }) => ReactNode;
  /** The menu of an active rate. */
  Menu: (props: { tarifa: T }) => ReactNode;
}

/** A rate's row: the dollar sign, its lines, and its menu or the red mark of a cancelled rate. */
function FilaTarifa<T extends TarifaListada>({
  tarifa,
  ultima,
  Detalle,
  Menu,
}: {
  tarifa: T;
  ultima: boolean;
  Detalle: CuerpoTarifasProps<T>['Detalle'];
  Menu: CuerpoTarifasProps<T>['Menu'];
}) {
  const s = S.of();
  const theme = useTheme();
  const activa = tarifa.estado === 1;
  // An active row has no background of its own. A cancelled one gets a faint layer, white at 6% on
  // the dark theme and the primary colour at 5% on the light one.
  const tinte = activa
    ? undefined
    : UtilsPrefsUser.prefs.darkTheme
      ? alpha('#FFFFFF', 0.06)
      : alpha(theme.palette.primary.main, 0.05);
  return (
    <Box component="li" sx={{ listStyle: 'none', bgcolor: tinte }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, px: 2, py: 1.5 }}>
        <Box sx={{ pt: 0.5, color: UtilsTheme.color() }} aria-hidden>
          {activa ? <AttachMoney /> : <MoneyOff />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Detalle tarifa={tarifa} />
        </Box>
        <Box sx={{ alignSelf: 'center' }}>{activa ? <Menu tarifa={tarifa} /> : <IconCancelWidget label={s.anulado} />}</Box>
      </Box>
      {!ultima && <Divider />}
    </Box>
  );
}

/** One vehicle type's folding card with its rates; the pencil and bin only for types of the account's own. */
function TarjetaTipoVehiculo<T extends TarifaListada>({
  tipo,
  tarifas,
  mostrarAnulados,
  Detalle,
  Menu,
}: {
  tipo: TipoVehiculo;
  tarifas: readonly T[];
  mostrarAnulados: boolean;
} & Pick<CuerpoTarifasProps<T>, 'Detalle' | 'Menu'>) {
  const s = S.of();
  // Each card starts folded and folds by itself, so several can be open at once. The state
  // survives a redraw as long as the card keeps its key.
  const [abierta, setAbierta] = useState(false);
  const dialog = useRef(TipoVehiculoDialog).current;
  // Several cards share the page, so the id that links the button to the part it folds has to be
  // unique to each card.
  const contenidoId = useId();
  const color = UtilsTheme.color();
  const nombre = UtilsTranslate.vehiculo(tipo.tipoVehiculo);
  // With states 1, 0 and 1, two rows show while the switch is off and three when it is on. The
  // full list stays in use beside this one: the delete dialog receives it with cancelled rates
  // included, and the text for no rates depends on it. The last row, which has no divider, is
  // worked out from the visible ones.
  const visibles = mostrarAnulados ? tarifas : tarifas.filter((t) => t.estado === 1);
  // The pencil and the bin sit beside the folding button and not inside it, so pressing them does
  // not fold the card. Folding unmounts the rows, so whatever state a row or its menu held is gone
  // when the card opens again.
  return (
    <Box component="section" aria-label={nombre} sx={{ borderRadius: 3, bgcolor: alpha(color, 0.1), overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: 1 }}>
        <ButtonBase
          onClick={() => setAbierta((a) => !a)}
          aria-expanded={abierta}
          aria-controls={contenidoId}
          sx={{ flex: 1, minWidth: 0, minHeight: 56, px: 2, justifyContent: 'flex-start', gap: 1.5, color }}
        >
          {UtilsIconVehicle.getIconVehicle(tipo.iconCodeVehiculo, { 'aria-hidden': true })}
          <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 500, color: 'text.primary' }} noWrap>
            {nombre}
          </Typography>
          <ExpandMore sx={{ transform: abierta ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }} aria-hidden />
        </ButtonBase>
        {TarifaFuncion.tipoVehiculoEditable(tipo.id) && (
          <IconButton
            aria-label={`${s.editarTipoVehiculo} ${nombre}`}
            onClick={() => dialog.editarTipoVehiculo({ tipoVehiculo: tipo })}
            sx={{ width: 48, height: 48 }}
          >
            <Edit sx={{ color }} />
          </IconButton>
        )}
        {TarifaFuncion.tipoVehiculoEliminable(tipo.id, tipo.fueUsado) && (
          <IconButton
            aria-label={`${s.eliminarTipoVehiculo} ${nombre}`}
            onClick={() => dialog.eliminarTipoVehiculo({ tipoVehiculo: tipo, tarifas })}
            sx={{ width: 48, height: 48 }}
          >
            <DeleteOutline sx={{ color }} />
          </IconButton>
        )}
      </Box>
      <Collapse in={abierta} id={contenidoId} unmountOnExit>
        {tarifas.length === 0 ? (
          <Typography sx={{ px: 2, pb: 2 }}>{s.sinTarifas}</Typography>
        ) : (
          <Box component="ul" sx={{ m: 0, p: 0, pb: 1 }}>
            {visibles.map((t, i) => (
              <FilaTarifa key={t.id ?? `i${i}`} tarifa={t} ultima={i === visibles.length - 1} Detalle={Detalle} Menu={Menu} />
            ))}
          </Box>
        )}
      </Collapse>
    </Box>
  );
}

/**
 * A tab of the rates hub: the "Mostrar anulados" switch, then a spinner while the tab's read runs, one card per
 * vehicle type, or "No hay información". It reads its list once per opening; the switch starts off each time.
 */
export function CuerpoTarifas<T extends TarifaListada>({ cargar, lista, Detalle, Menu }: CuerpoTarifasProps<T>) {
  const s = S.of();
  const p = useWatch(TarifaProvider);
  const [mostrarAnulados, setMostrarAnulados] = useState(false);
  // The first render happens before the effect has run, when the provider may still hold what an
  // earlier tab left. Until this is true the spinner covers that content.
  const [iniciado, setIniciado] = useState(false);
  // A ref keeps its value when the effect runs again and changes without a redraw. It also stops a
  // second load if the caller passes a new cargar function on a later render.
  const pedido = useRef(false);

  useEffect(() => {
    // A second run of the effect (development's double mount) must not ask again.
    if (pedido.current) return;
    pedido.current = true;
    const holder = read(TarifaProvider);
    // Has to come before the load: run afterwards, it could wipe what the load had already set.
    holder.resetTarifas();
    // Not awaited; the tab learns that the read has ended from cargandoTarifas, through the
    // provider it watches.
    void cargar(holder);
    setIniciado(true);
  }, [cargar]);

  const tarifas = lista(p);
  let contenido: ReactNode;
  if (!iniciado || p.cargandoTarifas) {
    contenido = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  } else if (p.listaTipoVehiculo.length > 0) {
    // Every vehicle type gets a card, even with no rates. Rates with type ids 1, 1 and 2 give a
    // card of two and a card of one, each in the order of the source list. Keys taken from the
    // type's id keep a card open when the provider brings new objects for the same types.
    contenido = (
      <EntradaGradual>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pb: 14 }}>
          {p.listaTipoVehiculo.map((tipo, i) => (
            <TarjetaTipoVehiculo
              key={tipo.id ?? `t${i}`}
              tipo={tipo}
              tarifas={tarifas.filter((t) => t.idTipoVehiculo === tipo.id)}
              mostrarAnulados={mostrarAnulados}
              Detalle={Detalle}
              Menu={Menu}
            />
          ))}
        </Box>
      </EntradaGradual>
    );
  } else {
    // Reached when there are no vehicle types at all; a type without rates still has its card,
    // which says so itself.
    contenido = <Typography sx={{ textAlign: 'center', py: 6 }}>{s.noHayInformacion}</Typography>;
  }

  return (
    <Box>
      <FormControlLabel
        labelPlacement="start"
        label={s.mostrarAnulados}
        control={<Switch checked={mostrarAnulados} onChange={(e) => setMostrarAnulados(e.target.checked)} />}
        sx={{ display: 'flex', justifyContent: 'space-between', mx: 2, my: 1 }}
      />
      {contenido}
    </Box>
  );
}
