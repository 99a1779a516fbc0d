/*
 * Supplies the pieces of a page that assigns something to employees: the list with ticks, the
 * screen for when there are no employees, and the frame with the save button. None of them stores
 * the selection. The parent owns the rows and the ticks, receives a row's index or one value for
 * all through callbacks, and passes the new arrays back down. Rows and ticks are matched by index
 * alone, so the two arrays must stay in the same order.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListSubheader from '@mui/material/ListSubheader';
import Typography from '@mui/material/Typography';
import AdminPanelSettings from '@mui/icons-material/AdminPanelSettings';
import Face from '@mui/icons-material/Face';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { useSnackBarAvoid } from '../../../../navigation/use_snack_bar_avoid';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { UtilsTheme } from '../../../../../theme/utils_theme';

/** What a row shows of an employee. */
export interface FilaUsuario {
  readonly nombres: string;
  readonly apellidos: string;
  readonly usuario: string;
  readonly telefono: string;
  readonly descripcion: string;
}

export interface ListaCheckUsuariosProps {
  filas: readonly FilaUsuario[];
  /**
   * checks[i] belongs to filas[i]. If this array is shorter than the rows, the rows left over are
   * drawn unticked.
   */
  checks: readonly boolean[];
  /** The header's icon (a group for use rights, a money sign for discounts). */
  iconoCabecera: ReactNode;
  /** Flips one row. */
  cambiar: (i: number) => void;
  /** Sets every row. */
  todos: (valor: boolean) => void;
}

/** The employees with one tick each, under a header that ticks or unticks them all and stays on top. */
export function ListaCheckUsuarios({ filas, checks, iconoCabecera, cambiar, todos }: ListaCheckUsuariosProps) {
  const s = S.of();
  const color = UtilsTheme.color();
  const todosMarcados = checks.every((c) => c);
  // Used only for the lines between rows: a translucent white on the dark theme and a translucent
  // purple on the light one.
  const regla = UtilsPrefsUser.prefs.darkTheme ? 'rgba(255,255,255,0.3)' : 'rgba(98,0,238,0.3)';
  // Each checkbox sits inside a button that acts on the same tap, so its click is stopped from
  // bubbling. Without that, ticking a row's box would call cambiar twice and could flip the row
  // straight back. Stopping the click does not cancel the change event, so the box still reports
  // its own tap. The bottom padding leaves room for the floating save button.
  return (
    <EntradaGradual>
      <List
        sx={{ pb: 14 }}
        subheader={
          <ListSubheader disableGutters sx={{ bgcolor: 'background.default', zIndex: 2 }}>
            <ListItemButton onClick={() => todos(!todosMarcados)} sx={{ minHeight: 56 }}>
              <ListItemIcon sx={{ color }}>{iconoCabecera}</ListItemIcon>
              <Typography sx={{ flex: 1, fontWeight: 500, color: 'text.primary' }}>{s.seleccionarTodos}</Typography>
              <Checkbox
                edge="end"
                checked={todosMarcados}
                slotProps={{ input: { 'aria-label': s.seleccionarTodos } }}
                onClick={(e) => e.stopPropagation()}
                onChange={(e) => todos(e.target.checked)}
              />
            </ListItemButton>
          </ListSubheader>
        }
      >
        {filas.map((u, i) => {
          // Serves as both the heading and the checkbox's accessible name. The heading is cut
          // after four lines, while the accessible name keeps the full text.
          const nombre = `${u.nombres} ${u.apellidos}`;
          // FilaUsuario carries no id, so the position is the key. That works while the row markup
          // here keeps no state and takes its text and tick from the arrays on every render; a row
          // with state of its own would need a stable key.
          return (
            <Fragment key={i}>
              {i > 0 && <Divider component="li" sx={{ borderColor: regla }} />}
              <li>
                <ListItemButton onClick={() => cambiar(i)} sx={{ alignItems: 'flex-start', py: 1.5 }}>
                  <ListItemIcon sx={{ color, mt: 0.5 }}>
                    <Face aria-hidden />
                  </ListItemIcon>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography
                      sx={{
                        fontWeight: 600,
                        display: '-webkit-box',
                        WebkitLineClamp: 4,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {nombre}
                    </Typography>
                    <TextRowWidget label={`${s.usuario}: `} value={u.usuario} />
                    <TextRowWidget label={`${s.telefono}: `} value={u.telefono} />
                    <TextRowWidget label={`${s.descripcion}: `} value={u.descripcion} />
                  </Box>
                  <Checkbox
                    edge="end"
                    checked={checks[i] ?? false}
                    slotProps={{ input: { 'aria-label': nombre } }}
                    onClick={(e) => e.stopPropagation()}
                    onChange={() => cambiar(i)}
                  />
                </ListItemButton>
              </li>
            </Fragment>
          );
        })}
      </List>
    </EntradaGradual>
  );
}

/** No employees: the administrator may still use everything. */
export function SinUsuarios() {
  // Takes no props and offers no action, so a page can put it where the list would go. The icon is
  // hidden from screen readers, which leaves them just the sentence.
  const s = S.of();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 3, py: 8, gap: 2 }}>
      <AdminPanelSettings aria-hidden sx={{ fontSize: 64, color: UtilsTheme.color() }} />
      <Typography>{`${s.administradorPuedeUsarTodasFuncionalidades}.`}</Typography>
    </Box>
  );
}

/** An assignment page: its title, the employees' list (or what stands for it) and the floating "Guardar". */
export function MarcoAsignacion({
  titulo,
  children,
  guardarFuera,
  guardar,
}: {
  titulo: string;
  /**
   * Drawn in a centred column of limited width, while the save button is fixed to the window and
   * stays in place as this content scrolls.
   */
  children: ReactNode;
  /** Out of use while sending or before the rows came. */
  guardarFuera: boolean;
  /**
   * Called on every press of the enabled button. Nothing here guards against a second press, so
   * the caller must raise guardarFuera as soon as it starts sending.
   */
  guardar: () => void;
}) {
  const s = S.of();
  // A refusal's message must not hide the button that tries again.
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  // The ref on the button gives the snack bar hook the element it has to keep clear of; moving the
  // ref to a wrapper would change the area it works with.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={titulo} />
      <Box sx={{ maxWidth: 720, mx: 'auto' }}>{children}</Box>
      <Fab
        ref={avoid}
        variant="extended"
        color="primary"
        disabled={guardarFuera}
        onClick={guardar}
        sx={{ position: 'fixed', right: 16, bottom: 16, textTransform: 'none' }}
      >
        <Save sx={{ mr: 1 }} />
        {s.guardar}
      </Fab>
    </Box>
  );
}
