/*
 * Prepares a new reconciliation: it loads the day's accounts and the summaries, then shows the
 * account card, the display options, the chosen summary's contents and the form. The page
 * component starts the load and picks between spinner, failure view, empty message and content.
 * Below it, the chooser keeps the selected index in local state and also writes the choice into
 * the summary objects, which the contents and the form then receive. CuadreProvider is the shared
 * state: it holds the loaded lists and the two flags that show or hide the parking and service
 * cards.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { amber, yellow } from '@mui/material/colors';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AdminPanelSettings from '@mui/icons-material/AdminPanelSettings';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Face from '@mui/icons-material/Face';
import MoneyOff from '@mui/icons-material/MoneyOff';
import NoteAlt from '@mui/icons-material/NoteAlt';
import PlayCircle from '@mui/icons-material/PlayCircle';
import { S } from '../../../../../i18n/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { Pref } from '../../../../../shared/preferencias_usuario';
import { Monto } from '../../../../kit/monto';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsPrefsUser, usePreferencia } from '../../../../utils/utils_prefs_user';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { Caja } from '../../../inversiones_retiros/domain/caja_model';
import { CuadreProvider } from '../../data/cuadre_provider';
import type { ResumenCuadre } from '../../domain/resumen_cuadre';
import { CuadreDialog } from '../dialogs/cuadre_dialog';
import { ContenidoOtros, ContenidoParqueadero, ContenidoServicio } from '../widgets/contenido_cuadre';
import { FormularioCuadre } from '../widgets/formulario_cuadre';
import { VistaFallo } from '../../../../widgets/vista_fallo';

const dialog = CuadreDialog;
const blanco = '#FFFFFF';

/**
 * The colours are asked for on each call, so a card takes whatever moradoDegradado returns at the
 * time it is drawn. The first colour is solid up to 15% of the diagonal, the second from 75% on,
 * and the two blend in between.
 */
function degradado(): string {
  const [desde, hasta] = ColorsApp.moradoDegradado();
  return `linear-gradient(to bottom right, ${desde} 15%, ${hasta} 75%)`;
}

/** Today's accounts, their total, and the question that closes or reopens the box. */
function CajaCard({ cajas }: { cajas: readonly Caja[] }) {
  const s = S.of();
  // Decides which answer can be clicked: while the box is open only "yes" opens the dialog, and
  // once it is closed only "no" does. Clicking the answer already in force does nothing, and both
  // answers open the same dialog with the same accounts.
  const cerrada = Caja.isCerrada(cajas);
  // Taken from the first account, with 0 when the list is empty. It sets nothing but the colour of
  // the "yes" icon; the pressed states and the click guards follow cerrada.
  const cierre = cajas[0]?.cierre ?? 0;
  // Adds the amounts as Monto and formats the result once, so accounts of 1000 and 500 give a
  // total row of 1500.
  const total = Monto.sum(cajas.map((c) => c.valor));
  return (
    <Card component="section" aria-label={s.caja} sx={{ p: 2, mb: 2, background: degradado(), color: blanco }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <AccountBalanceWallet aria-hidden sx={{ color: blanco }} />
        <Typography component="h2" sx={{ color: blanco, fontWeight: 700, fontSize: 18 }}>
          {s.caja} <Box component="span" sx={{ fontSize: 13, fontWeight: 400 }}>{`(${s.tipoPago})`}</Box>
        </Typography>
      </Box>
      {cajas.map((c, i) => (
        <Box key={i} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ color: blanco }}>{UtilsTranslate.tipoPago(c.idTipoPago)}</Typography>
          <Typography sx={{ color: blanco }}>{UtilsFormatNumber.currency(c.valor.value)}</Typography>
        </Box>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: 1 }}>
        <Typography sx={{ color: blanco, fontWeight: 700, fontSize: 18 }}>{s.total}</Typography>
        <Typography sx={{ color: blanco, fontWeight: 700, fontSize: 18 }}>{UtilsFormatNumber.currency(total.value)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1, flexWrap: 'wrap' }}>
        <Typography sx={{ color: blanco, flex: 1 }}>{s.cerrarCaja}</Typography>
        <Button
          aria-pressed={cerrada}
          startIcon={<CheckCircle sx={{ color: cierre === 1 ? amber[500] : blanco }} />}
          onClick={() => !cerrada && dialog.cierreCaja({ cajas })}
          sx={{ color: blanco, minHeight: 48 }}
        >
          {s.si}
        </Button>
        <Button
          aria-pressed={!cerrada}
          startIcon={<Cancel sx={{ color: cerrada ? blanco : yellow[500] }} />}
          onClick={() => cerrada && dialog.cierreCaja({ cajas })}
          sx={{ color: blanco, minHeight: 48 }}
        >
          {s.no}
        </Button>
      </Box>
    </Card>
  );
}

/** The two display options; each switch writes its preference and hands the value read back to the holder. */
function OpcionCuadrar() {
  const s = S.of();
  // These two hooks feed the position of the switches, while the chooser further down reads the
  // provider's flags. Each change handler therefore has to update both the preference and the
  // provider.
  const parqueadero = usePreferencia(Pref.isActivoCuadreParqueadero);
  const servicio = usePreferencia(Pref.isActivoCuadreServicio);
  const prefs = UtilsPrefsUser.prefs;
  return (
    <Card component="section" sx={{ p: 2, mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <NoteAlt aria-hidden sx={{ color: UtilsTheme.color() }} />
        <Typography sx={{ fontWeight: 600 }}>{`${s.mostrarInformacion}: `}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <FormControlLabel
          label={s.parqueadero}
          control={
            <Switch
              checked={parqueadero}
              onChange={(_e, v) => {
                // The preference must be written before the next line reads it back; in the other
                // order the provider would receive the old value and the parking card would lag
                // one click behind the switch.
                prefs.isActivoCuadreParqueadero = v;
                read(CuadreProvider).isActivoParqueadero = prefs.isActivoCuadreParqueadero;
              }}
            />
          }
        />
        <FormControlLabel
          label={s.servicio}
          control={
            <Switch
              checked={servicio}
              onChange={(_e, v) => {
                // The same write-then-read order as for parking, here for the flag that shows the
                // service card.
                prefs.isActivoCuadreServicio = v;
                read(CuadreProvider).isActivoServicio = prefs.isActivoCuadreServicio;
              }}
            />
          }
        />
      </Box>
    </Card>
  );
}

function UltimoCuadre({ fecha, color }: { fecha: string; color?: string }) {
  const s = S.of();
  // A blank or all-spaces date means there is no earlier reconciliation to show, and returning
  // here keeps such text away from the date formatters.
  if (fecha.trim() === '') return <Typography sx={{ color, fontSize: 13 }}>{s.sinCuadre}</Typography>;
  // Rendered as a div because Typography's default element is a paragraph, which can't legally
  // contain the two inner div lines.
  return (
    <Typography component="div" sx={{ color, fontSize: 13, textAlign: 'center' }}>
      {`${s.ultimoCuadre}: `}
      <div>{UtilsTimeFormat.fechaText(fecha)}</div>
      <div>{UtilsTimeFormat.horaText(fecha)}</div>
    </Typography>
  );
}

/** One card of the strip: the administrator's (first) or an employee's, with whether it has payments. */
function TarjetaResumen({
  r,
  posicion,
  elegida,
  elegir,
}: {
  r: ResumenCuadre;
  /**
   * Index in the chooser's list. Position 0 gets the administrator's label and icon and no
   * payments row, so the order of the summaries matters.
   */
  posicion: number;
  elegida: boolean;
  elegir: () => void;
}) {
  const s = S.of();
  // Left undefined for a card that isn't chosen, so its texts and icons keep their default colour;
  // the chosen card needs white on the gradient.
  const color = elegida ? blanco : undefined;
  const pagos = read(CuadreProvider).hasPagosCuadre(r);
  // At position 0 the names held in the summary are ignored; from position 1 on they are what the
  // card displays.
  const nombre = posicion === 0 ? s.administrador : `${r.nombres} ${r.apellidos}`;
  return (
    <Card sx={{ flex: '0 0 135px', height: 200, background: elegida ? degradado() : undefined }}>
      <ButtonBase
        aria-pressed={elegida}
        onClick={elegir}
        sx={{ width: '100%', height: '100%', flexDirection: 'column', gap: 0.75, p: 1, color }}
      >
        {posicion === 0 ? <AdminPanelSettings sx={{ color }} /> : <Face sx={{ color }} />}
        <Typography
          sx={{
            color,
            fontWeight: 600,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {nombre}
        </Typography>
        <UltimoCuadre fecha={r.ultimaFechaCuadre} color={color} />
        {posicion > 0 && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            {pagos ? (
              <CheckCircle fontSize="small" sx={{ color: elegida ? blanco : ColorsApp.moradoOscuro() }} />
            ) : (
              <MoneyOff fontSize="small" sx={{ color: elegida ? blanco : ColorsApp.moradoOscuro() }} />
            )}
            <Typography sx={{ color, fontSize: 13 }}>{pagos ? s.tienePagos : s.sinPagos}</Typography>
          </Box>
        )}
      </ButtonBase>
    </Card>
  );
}

/** The chooser: made when the content shows, on the first summary; a choice sends nothing. */
function ListaEmpleadosHorizontal({ cajas, resumenes }: { cajas: readonly Caja[]; resumenes: readonly ResumenCuadre[] }) {
  // Watching the provider lets the parking and service cards appear or vanish as soon as a switch
  // changes its flag.
  const p = useWatch(CuadreProvider);
  // Rewrites the flag on every summary, so exactly one is marked for an index within the list:
  // with three summaries, marcar(1) leaves false, true, false. It changes the objects it was given
  // and makes no copies, so whoever else holds them sees the choice too.
  const marcar = (i: number) => resumenes.forEach((r, j) => (r.seleccionado = j === i));
  // The list is taken once, with its first summary chosen before the first drawing.
  const [lista] = useState(() => {
    // Running inside the state initialiser marks the first summary before any child is drawn with
    // it. Repeating the call is harmless, since it sets the same flags again.
    marcar(0);
    return resumenes;
  });
  // Starts at 0 to agree with the marcar(0) above. The flag on the objects and this index describe
  // the same choice and must change together.
  const [elegida, setElegida] = useState(0);
  const elegir = (i: number) => {
    // Changing the objects doesn't make React draw again; the state update after it does. Marking
    // first means that the redraw already finds the new flags in place.
    marcar(i);
    setElegida(i);
  };
  // Falls back to the first summary if the index has no entry, and an empty list draws nothing.
  // The hooks all stand above this return, so their order is the same on every render.
  const r = lista[elegida] ?? lista[0];
  if (!r) return null;
  // The strip of cards depends on the administrator role. Without it there is nothing to call
  // elegir, so the choice stays on index 0 and the contents and the form use the first summary.
  return (
    <>
      {UtilsValidate.isRolAdmin() && (
        <Box role="group" aria-label={S.of().cuadreDe} sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', pb: 1, mb: 1 }}>
          {lista.map((x, i) => (
            <TarjetaResumen key={i} r={x} posicion={i} elegida={i === elegida} elegir={() => elegir(i)} />
          ))}
        </Box>
      )}
      {p.isActivoParqueadero && <ContenidoParqueadero resumen={r} />}
      {p.isActivoServicio && <ContenidoServicio operarios={r.listaRecaudoOperario} />}
      <ContenidoOtros resumen={r} />
      <FormularioCuadre cajas={cajas} resumen={r} />
    </>
  );
}

/** Tab "Nuevo": today's accounts, the options, whose collections to reconcile, their contents and the form. */
export function NuevoCuadrePage() {
  const s = S.of();
  const p = useWatch(CuadreProvider);
  // False until the effect has run, which keeps the spinner up on the first drawing. Without it
  // that drawing could show lists still in the provider, or the failure view when the provider
  // holds none yet.
  const [pedido, setPedido] = useState(false);
  useEffect(() => {
    setPedido(true);
    void read(CuadreProvider).obtenerResumenCuadreUsuario();
  }, []);
  // Once the load has been requested, isCargando alone decides. Whenever it is true the content is
  // unmounted, so after a reload the chooser is built anew: it takes the new list and goes back to
  // the first summary.
  if (!pedido || p.isCargando) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, minHeight: 200 }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  }
  // A failed read holds no pair of lists: nothing of it shows, and it may be read again.
  if (p.resumenCuadreUsuario.length === 0) {
    return <VistaFallo onReintentar={() => void read(CuadreProvider).obtenerResumenCuadreUsuario()} />;
  }
  const cajas = p.cajas;
  const resumenes = p.resumenes;
  // Reached when the read did bring something but one of the two lists is empty. It also
  // guarantees the components below at least one account and one summary.
  if (cajas.length === 0 || resumenes.length === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, minHeight: 200 }}>
        <Typography>{s.noHayInformacion}</Typography>
      </Box>
    );
  }
  // The same cajas array goes to the account card and, through the chooser, to the form, so both
  // work from the same amounts.
  return (
    <EntradaGradual>
      <Box component="main" sx={{ width: '100%', maxWidth: 820, mx: 'auto', boxSizing: 'border-box', p: 1.5 }}>
        <CajaCard cajas={cajas} />
        <Button
          fullWidth
          variant="outlined"
          startIcon={<PlayCircle />}
          onClick={() => void UtilsServicesMovil.openUrl(UtilsPrefsUser.prefs.urlTutorial)}
          sx={{ minHeight: 48, mb: 2 }}
        >
          {s.comoRealizarCuadre}
        </Button>
        <OpcionCuadrar />
        <ListaEmpleadosHorizontal cajas={cajas} resumenes={resumenes} />
      </Box>
    </EntradaGradual>
  );
}
