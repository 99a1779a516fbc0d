/*
 * Explains the two kinds of staff and asks before one of them is cancelled or an employee is
 * brought back. The questions share `DialogPreguntaPersonal`: accepting awaits the provider, and a
 * true answer leads back to the hub on the tab of that kind of person. After a false nothing is
 * closed, so the question stays open. The person comes in as a prop from whoever opens the dialog,
 * not from the provider's current selection.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Engineering from '@mui/icons-material/Engineering';
import Face from '@mui/icons-material/Face';
import type { SvgIconComponent } from '@mui/icons-material';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { AceptarButton } from '../../../../widgets/aceptar_button';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { OperarioProvider } from '../../operario/data/operario_provider';
import type { Operario } from '../../operario/domain/operario';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import type { Usuario } from '../../usuario/domain/usuario';
import { DialogPreguntaPersonal } from './dialog_pregunta_personal';
import { volverAlHub } from '../personal_navegacion';

/**
 * One term of the help. The colon after the title and the full stop after the text are added here,
 * so the translated texts have to come without them or they would show twice.
 */
function Ayuda({ Icon, titulo, texto }: { Icon: SvgIconComponent; titulo: string; texto: string }) {
  return (
    <Box sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon aria-hidden sx={{ color: UtilsTheme.color() }} />
        <Typography sx={{ fontWeight: 600 }}>{`${titulo}: `}</Typography>
      </Box>
      <Typography sx={{ mt: 0.5 }}>{`${texto}.`}</Typography>
    </Box>
  );
}

/** Who is an employee and who an operator. */
export function DialogHelpUsuario() {
  const s = S.of();
  return (
    <DialogWidget
      title={s.ayuda}
      content={
        <>
          <Ayuda Icon={Face} titulo={s.empleado} texto={s.empleadoPersonaEncargada} />
          <Divider />
          <Ayuda Icon={Engineering} titulo={s.operario} texto={s.operarioPersonaEncargada} />
        </>
      }
      actions={[<AceptarButton key="aceptar" />]}
    />
  );
}

export function DialogAnularUsuario({ usuario }: { usuario: Usuario }) {
  const s = S.of();
  return (
    <DialogPreguntaPersonal
      titulo={s.anular}
      texto={s.estaSeguroAnularEsteEmpleado}
      aceptar={async (route) => {
        // The 0 is the employees tab of the hub. The route of this question is passed so that the
        // way back starts from it.
        if (await read(UsuarioProvider).anularUsuario(usuario)) volverAlHub(route, 0);
      }}
    />
  );
}

export function DialogAnularOperario({ operario }: { operario: Operario }) {
  const s = S.of();
  return (
    <DialogPreguntaPersonal
      titulo={s.anularOperario}
      texto={s.estaSeguroAnularEsteOperario}
      aceptar={async (route) => {
        // Tab 1 here, where the employee questions give 0, so the user lands on the operators
        // again.
        if (await read(OperarioProvider).anularOperario(operario)) volverAlHub(route, 1);
      }}
    />
  );
}

export function DialogReactivarUsuario({ usuario }: { usuario: Usuario }) {
  const s = S.of();
  return (
    <DialogPreguntaPersonal
      titulo={s.reactivar}
      texto={s.estaSeguroReactivarEsteEmpleado}
      // The question and the cancelled-employees page under it close onto the employees tab.
      aceptar={async (route) => {
        // The last 1 counts the extra page to close below the question. Cancelling leaves it out,
        // having no such page in between.
        if (await read(UsuarioProvider).reactivarUsuario(usuario)) volverAlHub(route, 0, 1);
      }}
    />
  );
}

/** The staff dialogs; none closes by a tap outside it or by the back button. */
export const UsuarioDialog = dialogOpeners({
  helpUsuario: [DialogHelpUsuario, 'dialog-help-usuario'],
  anularUsuario: [DialogAnularUsuario, 'dialog-anular-usuario'],
  anularOperario: [DialogAnularOperario, 'dialog-anular-operario'],
  reactivarUsuario: [DialogReactivarUsuario, 'dialog-reactivar-usuario'],
});
