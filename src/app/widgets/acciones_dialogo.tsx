import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { S } from '../../i18n/l10n';

/** A dialog's `Cancelar`, which closes it, and `Aceptar`, out of use while `deshabilitado` (a write being sent). */
export function accionesCancelarAceptar(cerrar: () => void, aceptar: () => void, deshabilitado: boolean): ReactNode[] {
  const s = S.current;
  return [
    <Button key="cancelar" onClick={cerrar}>
      {s.cancelar}
    </Button>,
    <Button key="aceptar" variant="contained" disabled={deshabilitado} onClick={aceptar}>
      {s.aceptar}
    </Button>,
  ];
}
