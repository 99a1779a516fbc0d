import type { ReactNode } from 'react';
import Info from '@mui/icons-material/Info';
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { S } from '../../i18n/l10n';
import { useRoute } from '../navigation/route_context';
import { UtilsTheme } from '../../theme/utils_theme';
import { useCloseDialog } from './alert_dialog_widget';
import type { Aviso, IconoAviso, TextoAviso } from './aviso_tipo';
import { DialogWidget } from './dialog_widget';
import { IconWarningWidget } from './icon_warning_widget';

export interface DialogAvisoProps {
  /** The mark before the title; absent, the title alone. */
  icon?: ReactNode;
  titulo: string;
  /** One paragraph each, every one ended with ".". */
  textos: readonly string[];
  /** The buttons; a single "Aceptar" that closes the notice when absent. */
  actions?: readonly ReactNode[];
}

/** A notice on `DialogWidget`: an icon and the title, its paragraphs and its buttons. */
export function DialogAviso({ icon, titulo, textos, actions }: DialogAvisoProps) {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={
        icon === undefined ? (
          titulo
        ) : (
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            {icon}
            <span>{titulo}</span>
          </Stack>
        )
      }
      content={
        <Stack spacing={2}>
          {textos.map((t) => (
            <Typography key={t}>{`${t}.`}</Typography>
          ))}
        </Stack>
      }
      actions={
        actions ?? [
          <Button key="aceptar" onClick={() => close()}>
            {s.aceptar}
          </Button>,
        ]
      }
    />
  );
}

function icono(tipo: IconoAviso): ReactNode {
  switch (tipo) {
    case 'advertencia':
      return <IconWarningWidget />;
    case 'candado':
      return <LockClockRounded aria-hidden sx={{ color: amber[700] }} />;
    case 'info':
      return <Info aria-hidden sx={{ color: UtilsTheme.color() }} />;
  }
}

/** Draws one row of a notice table; its texts are read now, from the catalogue loaded by then. */
export function DialogoAviso<P extends object>({ fila, props }: { fila: Aviso<P>; props: P }) {
  const s = S.of();
  const route = useRoute();
  const close = useCloseDialog();
  const texto = (t: TextoAviso) => s[typeof t === 'function' ? t() : t];
  const { cerrar, accion } = fila;
  const actions: ReactNode[] = [];
  if (cerrar !== undefined) {
    actions.push(
      <Button key="cerrar" onClick={() => close()}>
        {s[cerrar]}
      </Button>,
    );
  }
  if (accion !== undefined) {
    actions.push(
      <Button key="accion" onClick={() => accion.ir(route, props)}>
        {texto(accion.etiqueta)}
      </Button>,
    );
  }
  return (
    <DialogAviso
      icon={fila.icono === undefined ? undefined : icono(fila.icono)}
      titulo={texto(fila.titulo)}
      textos={fila.textos.map(texto)}
      actions={actions.length > 0 ? actions : undefined}
    />
  );
}

/** A notice drawn with the code of the module that opens it (see `avisosDiferidos` for one kept out of a first screen). */
export function aviso<P extends object = object>(fila: Aviso<NoInfer<P>>): (props: NoInfer<P>) => ReactNode {
  return function AvisoFila(props: P) {
    return <DialogoAviso fila={fila} props={props} />;
  };
}
