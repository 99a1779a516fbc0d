/*
 * Draws a reconciliation as a card with a coloured header, its sections of amounts and a closing
 * panel of withdrawals. The same detail lines are walked several times: the section helpers
 * receive them with a function that picks the amount of interest, and leave out or shorten what
 * has no positive amount. The state decides the header colour, the buttons and the annulment rows.
 * The buttons hand the reconciliation itself to CuadreDialog, and the card keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import CancelRounded from '@mui/icons-material/CancelRounded';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import { S } from '../../../../../i18n/l10n';
import type { Monto } from '../../../../kit/monto';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsPrefsUser, usePreferencia } from '../../../../utils/utils_prefs_user';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import { Pref } from '../../../../../shared/preferencias_usuario';
import type { Cuadre, CuadreDetalles } from '../../domain/cuadre';
import { CuadreDialog } from '../dialogs/cuadre_dialog';

const dialog = CuadreDialog;

const moneda = (m: Monto) => UtilsFormatNumber.currency(m.value);
const tipoPago = (l: CuadreDetalles) => UtilsTranslate.tipoPago(l.idTipoPago);
/**
 * A blank timestamp gives an empty text instead of reaching the formatters; the header uses that
 * to leave out its day label as well.
 */
const fechaHora = (t: string) => (t.trim() === '' ? '' : `${UtilsTimeFormat.fechaText(t)} ${UtilsTimeFormat.horaText(t)}`);
/**
 * Strictly above 0, so a zero or negative amount doesn't count as activity.
 */
const positivo = (m: Monto) => m.compare(0) > 0;
/**
 * White for the coloured header, and 48 by 48 pixels so that the buttons are easy to hit by touch.
 */
const iconoSx = { color: '#FFFFFF', width: 48, height: 48 } as const;

function Titulo({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 700, mt: 0.5 }}>{children}</Typography>;
}

/** Parking or service: every line's amount when one has activity, else one "Sin actividad" row. */
function Seccion({
  titulo,
  lineas,
  de,
}: {
  titulo: string;
  lineas: readonly CuadreDetalles[];
  /**
   * Picks which amount of a line this section is about, so parking and service share the component
   * and differ in this function and the title.
   */
  de: (l: CuadreDetalles) => Monto;
}) {
  // One positive line is enough to list them all, zeros included: 5000 and 0 give two rows under
  // the title, while 0 and 0 give the single row without activity.
  if (!lineas.some((l) => positivo(de(l)))) return <TextRowBetweenWidget label={titulo} value={S.of().sinActividad} />;
  return (
    <>
      <Titulo>{titulo}</Titulo>
      {lineas.map((l, i) => (
        <TextRowBetweenWidget key={i} label={tipoPago(l)} value={moneda(de(l))} />
      ))}
    </>
  );
}

/** Migrated payments: only the lines above 0, under a warning mark; nothing at all without any. */
function Migrado({
  titulo,
  lineas,
  de,
}: {
  titulo: string;
  lineas: readonly CuadreDetalles[];
  de: (l: CuadreDetalles) => Monto;
}) {
  // Unlike Seccion, this drops the lines that have nothing: amounts of 0 and 8000 give one row,
  // for the 8000.
  const con = lineas.filter((l) => positivo(de(l)));
  // Returning here also leaves out the divider at the end, so an absent section doesn't leave a
  // doubled rule between its neighbours.
  if (con.length === 0) return null;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
        <Typography sx={{ fontWeight: 700 }}>{titulo}</Typography>
        <IconWarningWidget />
      </Box>
      {con.map((l, i) => (
        <TextRowBetweenWidget key={i} label={tipoPago(l)} value={moneda(de(l))} />
      ))}
      <Divider sx={{ my: 1 }} />
    </>
  );
}

export interface BodyListCuadreProps {
  cuadre: Cuadre;
}

/** One reconciliation: its state and date, what each account held and collected, the remark, who, and what was withdrawn. */
export function BodyListCuadre({ cuadre: c }: BodyListCuadreProps) {
  const s = S.of();
  // Used for the withdrawal panel alone, whose background and text colours are fixed here for the
  // dark and the light theme.
  const oscuro = usePreferencia(Pref.darkTheme);
  // State 1 is the one that counts as active. Other values turn the header red and the state row
  // to "annulled", but the cancel mark and the annulment rows ask for exactly 0.
  const activo = c.estado === 1;
  // The id only chooses between two texts: 0 gives the administrator's label and any other id
  // gives the employee name stored on the reconciliation. Who registered it, whose it is and who
  // annulled it all go through here, so two different nonzero ids show the same name.
  const quien = (id: number) => (id !== 0 ? c.empleado : s.administrador);
  // Editing needs an active reconciliation, the administrator role and the user id "0", compared
  // as text because the preference holds a string. Annulling asks for the active state alone, so
  // an employee gets that button without the edit one.
  const editable = activo && UtilsValidate.isRolAdmin() && UtilsPrefsUser.prefs.idUsuario === '0';
  // Line order is kept in the sections, the boxes and the withdrawals. With an empty list the
  // boxes and their divider vanish, while the withdrawal panel is still drawn, empty.
  const l = c.listaCuadreDetalle;
  // Worked out once for both the header text and the card's accessible name, so the two can't
  // disagree.
  const dia = fechaHora(c.datetimeCreate);
  return (
    <Card component="article" aria-label={`${s.cuadre} ${dia}`} sx={{ mb: 2, overflow: 'hidden' }}>
      <Box
        sx={{
          // Shade 800 of green: white text on 700 falls short of the contrast a reader needs.
          bgcolor: activo ? green[800] : red[700],
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          px: 2,
          minHeight: 52,
          borderRadius: '0 0 12px 12px',
        }}
      >
        <Typography sx={{ flex: 1, fontWeight: 700, color: '#FFFFFF' }}>{dia === '' ? '' : `${s.dia}: ${dia}`}</Typography>
        {editable && (
          <IconButton aria-label={s.editar} sx={iconoSx} onClick={() => dialog.editarCuadre({ cuadre: c })}>
            <Edit />
          </IconButton>
        )}
        {activo && (
          <IconButton aria-label={s.anular} sx={iconoSx} onClick={() => dialog.anularCuadre({ cuadre: c })}>
            <Delete />
          </IconButton>
        )}
        {c.estado === 0 && <CancelRounded titleAccess={s.anulado} sx={{ color: '#FFFFFF', fontSize: 30 }} />}
      </Box>
      <Box sx={{ px: 2, py: 1 }}>
        <Seccion titulo={s.parqueadero} lineas={l} de={(x) => x.valorParqueadero} />
        <Divider sx={{ my: 1 }} />
        <Seccion titulo={s.servicio} lineas={l} de={(x) => x.valorServicio} />
        <Divider sx={{ my: 1 }} />
        {l.map((x, i) => (
          <Box key={i}>
            <Titulo>{`${s.caja} ${tipoPago(x).toLowerCase()}`}</Titulo>
            <TextRowBetweenWidget label={s.antes} value={moneda(x.cajaAntes)} />
            <TextRowBetweenWidget label={s.despues} value={moneda(x.cajaDespues)} />
          </Box>
        ))}
        {l.length > 0 && <Divider sx={{ my: 1 }} />}
        <TextRowBetweenWidget label={s.descuadre} value={moneda(c.descuadre)} />
        <TextRowBetweenWidget label={s.observaciones} value={c.observacion.trim() === '' ? s.ninguna : c.observacion} />
        <Divider sx={{ my: 1 }} />
        <Migrado titulo={s.migradoCaja} lineas={l} de={(x) => x.valorMigradoCaja} />
        <Migrado titulo={s.migradoFueraCaja} lineas={l} de={(x) => x.valorMigradoFueraCaja} />
        <TextRowBetweenWidget label={s.registradoPor} value={quien(c.idUsuarioInsert)} />
        <TextRowBetweenWidget label={s.cuadreDe} value={quien(c.idUsuarioCuadre)} />
        <TextRowBetweenWidget label={s.estado} value={activo ? s.activo : s.anulado} />
        {c.estado === 0 && (
          <>
            <Divider sx={{ my: 1 }} />
            <TextRowBetweenWidget label={`${s.dia} ${s.anulado.toLowerCase()}`} value={fechaHora(c.datetimeUpdate)} />
            <TextRowBetweenWidget label={s.por} value={quien(c.idUsuarioUpdate)} />
          </>
        )}
      </Box>
      <Box sx={{ mx: 2, mb: 2, p: 1.5, borderRadius: 2, bgcolor: oscuro ? '#2F3B4A' : '#EEEEEE' }}>
        {l.map((x, i) => (
          <TextRowBetweenWidget
            key={i}
            label={`${s.retiro} ${tipoPago(x).toLowerCase()}`}
            value={moneda(x.valorRetirado)}
            labelWeight={500}
            valueWeight={500}
            labelColor={oscuro ? '#FFFFFF' : '#000000'}
            valueColor={oscuro ? '#FFFFFF' : '#000000'}
          />
        ))}
      </Box>
    </Card>
  );
}
