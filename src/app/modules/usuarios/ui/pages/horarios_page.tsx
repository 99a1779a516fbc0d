/*
 * Shows one employee's schedule entries and, above them, a panel that creates new ones. The days
 * come from `HorarioProvider`, filled by the page at '/asignar-dias', while the two times live in
 * the panel's own form. Saving joins both into one `Horario` per chosen day and sends them as a
 * list. On success the whole hub is replaced, so the list is loaded again by a new page and needs
 * no link to the panel. The employee is the one held in `UsuarioProvider`, which must be set
 * before the tab is drawn.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import Check from '@mui/icons-material/Check';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MoreTime from '@mui/icons-material/MoreTime';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { useLoad } from '../../../../widgets/async_view';
import {
  BotonFormularioControl,
  CampoEleccionControl,
  FormularioConControl,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { HorarioProvider } from '../../horario/data/horario_provider';
import { Horario, horaListada } from '../../horario/domain/horario';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { validarHoras, type Hora } from '../../horario/data/horario_validaciones';
import { mostrarSelectorHora } from '../../../../widgets/selector_hora';
import { reemplazarPagina } from '../personal_navegacion';

/**
 * For the screen only: 12-hour text, or an empty string while no time is chosen. What is sent goes
 * through `envio`.
 */
const texto = (h: Hora | null) => (h ? UtilsTimeFormat.hora12Texto(h.h, h.m) : '');
/**
 * The 24-hour text that is put into the entries. It takes no null, so callers must have checked
 * the time first.
 */
const envio = (h: Hora) => UtilsTimeFormat.hora24Text(UtilsTimeFormat.hora24Marcador(h.h, h.m));

/** A new entry's two times, null until chosen. */
interface Horas {
  entrada: Hora | null;
  salida: Hora | null;
}
/**
 * Both times are always checked together and each field picks its own message from the result.
 * Null becomes undefined, the form in which `validarHoras` takes a missing time.
 */
const mensajes = ({ entrada, salida }: Horas) => validarHoras(entrada ?? undefined, salida ?? undefined);

/** The time sheet of a field, at its time or the present one. */
function elegirHora(titulo: string, actual: Hora | null, poner: (h: Hora) => void): void {
  // Taken when the sheet opens, not when the panel is drawn, so an empty field starts at the time
  // of the tap.
  const ahora = new Date();
  const inicial = actual ? { horas24: actual.h, minutos: actual.m } : { horas24: ahora.getHours(), minutos: ahora.getMinutes() };
  // The field changes only when the sheet calls back; until then it keeps its former value. A
  // chosen 14:30 comes as horas24 14 and minutos 30 and is stored as h 14, m 30.
  void mostrarSelectorHora(titulo, inicial, (_, t) => poner({ h: t.horas24, m: t.minutos }));
}

/**
 * The panel for new entries. It combines state with three lifetimes: the chosen days in the
 * provider, the times in a form that lasts as long as this component, and the open flag that
 * mounts or removes the fields.
 */
function NuevoHorario() {
  const s = S.of();
  const route = useRoute();
  // Watched, not just read: the days are changed on another page while this one stays mounted, and
  // the chips have to follow.
  const h = useWatch(HorarioProvider);
  // Created outside the part that opens and closes, which is why the chosen times outlive a closed
  // panel.
  const formulario = useFormularioControl<Horas>({ entrada: null, salida: null });
  const { form, control } = formulario;
  const [abierto, setAbierto] = useState(false);

  const guardar = () =>
    void formulario.enviar(
      async ({ entrada, salida }) => {
        // Narrows both times to non-null for `envio`; with either one missing nothing is sent.
        if (!entrada || !salida) return;
        // Read again at the time of sending, so the days are those chosen by then.
        const p = read(HorarioProvider);
        // The times go through the provider's shared `horario`, and each entry below copies them
        // from there. They therefore have to be written before the list is built.
        p.horario.horaInicial = envio(entrada);
        p.horario.horaFinal = envio(salida);
        // The same employee and times go into each entry; only the day's id differs. Days 2 and 5
        // from 08:00 to 17:00 give two entries, one with id_dia 2 and one with id_dia 5. The day's
        // text is left empty, since the id carries it.
        const idUsuario = read(UsuarioProvider).usuario.id ?? 0;
        // One entry per day chosen at this moment, in the order they were chosen.
        const lista = p.listaDiaSeleccionado.map((d) =>
          Horario.fromJson({
            hora_inicial: p.horario.horaInicial,
            hora_final: p.horario.horaFinal,
            dia: '',
            estado: p.horario.estado,
            id_dia: d.id ?? 0,
            id_usuario: idUsuario,
            datetime_create: p.horario.datetimeCreate,
            datetime_update: p.horario.datetimeUpdate,
          }),
        );
        // The employee hub opens afresh on its first tab.
        if (await p.insertarHorario(lista)) reemplazarPagina(route, '/nav-empleado');
      },
      { antes: true },
    );

  // The rules receive all the form's values, so each field can be judged against the other.
  // Changing the entry time also checks the exit again through `deps`, because the exit's message
  // is worked out from both times and could otherwise be out of date.
  return (
    <Card variant="outlined" sx={{ mb: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, minHeight: 56 }}>
        <MoreTime aria-hidden sx={{ color: UtilsTheme.color() }} />
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{s.agregarHorario}</Typography>
        <Switch
          checked={abierto}
          onChange={(e) => {
            // Turning the flag off removes the fields but not the form object, so old messages
            // would come back at the next opening if they were not cleared by hand.
            setAbierto(e.target.checked);
            // The times stay for the next opening; their messages go with the panel.
            if (!e.target.checked) form.clearErrors();
          }}
          slotProps={{ input: { 'aria-label': s.agregarHorario } }}
        />
      </Box>
      {abierto && (
        <Box sx={{ px: 2, pb: 2 }}>
          <FormularioConControl formulario={formulario} ariaLabel={s.agregarHorario}>
            <Stack spacing={2}>
              <Button
                fullWidth
                variant="outlined"
                endIcon={<ChevronRight />}
                onClick={() => void navigatorAppKey.currentState?.pushNamed('/asignar-dias')}
                sx={{ minHeight: 48 }}
              >
                {s.seleccionarDias}
              </Button>
              {h.listaDiaSeleccionado.length > 0 && (
                <Box
                  component="ul"
                  aria-label={s.dias}
                  sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexWrap: 'wrap', gap: 1 }}
                >
                  {h.listaDiaSeleccionado.map((d) => (
                    <Box
                      component="li"
                      key={d.id ?? d.dia}
                      sx={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 0.5,
                        border: 1,
                        borderColor: 'divider',
                        borderRadius: 2,
                        px: 1,
                        py: 0.5,
                      }}
                    >
                      <AccessTime aria-hidden fontSize="small" sx={{ color: UtilsTheme.color() }} />
                      <Typography>{UtilsTranslate.dia(d.dia)}</Typography>
                      <Check aria-hidden fontSize="small" color="success" />
                    </Box>
                  ))}
                </Box>
              )}
              <CampoEleccionControl
                name="entrada"
                control={control}
                label={`${s.horaEntrada} *`}
                texto={texto}
                elegir={(actual, poner) => elegirHora(s.horaEntrada, actual, poner)}
                rules={{ validate: (_h, v) => mensajes(v).entrada, deps: ['salida'] }}
              />
              <CampoEleccionControl
                name="salida"
                control={control}
                label={`${s.horaSalida} *`}
                texto={texto}
                elegir={(actual, poner) => elegirHora(s.horaSalida, actual, poner)}
                rules={{ validate: (_h, v) => mensajes(v).salida }}
              />
              <BotonFormularioControl control={control} pb="25px" texto={s.guardar} startIcon={<Save />} onClick={guardar} />
            </Stack>
          </FormularioConControl>
        </Box>
      )}
    </Card>
  );
}

/**
 * The employee's saved entries. It does not watch the provider, so a new entry shows up through a
 * new load, which the hub's replacement after a save brings about.
 */
function ListaHorarioUsuario() {
  const s = S.of();
  // The id falls back to 0 for an employee that has none yet.
  const carga = useLoad(() => read(HorarioProvider).obtenerHorarios(read(UsuarioProvider).usuario.id ?? 0));
  // Any status other than 'data' leaves this undefined and shows the spinner. An empty array
  // counts as loaded and draws an empty list.
  const lista = carga.status === 'data' ? carga.value : undefined;
  if (!lista) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  }
  // Entries without an id take their position as key, with a prefix that keeps it apart from the
  // real ids.
  return (
    <Box component="ul" aria-label={s.horario} sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {lista.map((h, i) => (
        <Box component="li" key={h.id ?? `sin-id-${String(i)}`}>
          <Box sx={{ display: 'flex', gap: 1.5, px: 2, py: 1 }}>
            <AccessTime aria-hidden sx={{ color: UtilsTheme.color(), mt: 0.5 }} />
            <Box>
              <TextRowWidget label="" value={UtilsTranslate.dia(h.dia)} labelWeight={600} valueWeight={600} />
              <TextRowWidget label={`${s.horaEntrada}: `} value={horaListada(h.horaInicial)} labelWeight={600} />
              <TextRowWidget label={`${s.horaSalida}: `} value={horaListada(h.horaFinal)} labelWeight={600} />
            </Box>
          </Box>
          <Divider />
        </Box>
      ))}
    </Box>
  );
}

/** The schedule tab of the employee hub: the new-entry panel and the employee's entries. */
export function HorariosPage() {
  const s = S.of();
  // Read once per render without watching: the title does not follow a later change of the
  // employee by itself.
  const usuario = read(UsuarioProvider).usuario;
  // A fragment has no box of its own, so `flex: 1` counts on a column flex parent. `minHeight: 0`
  // lets the main area shrink below its content and scroll inside, instead of pushing the page
  // taller.
  return (
    <>
      <AppBarAtras titulo={`${s.horario} ${usuario.usuario}`} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <Box sx={{ p: 1.5, maxWidth: 820, mx: 'auto' }}>
          <NuevoHorario />
          <ListaHorarioUsuario />
          <Box sx={{ height: 90 }} />
        </Box>
      </Box>
    </>
  );
}
