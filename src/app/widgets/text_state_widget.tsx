import Typography from '@mui/material/Typography';
import { S } from '../../i18n/l10n';

/** The label of a record's state code: 0 annulled, 1 active, 2 blocked, anything else inactive. */
function textoEstado(estado: number): string {
  const s = S.of();
  switch (estado) {
    case 0:
      return s.anulado;
    case 1:
      return s.activo;
    case 2:
      return s.bloqueado;
    default:
      return s.inactivo;
  }
}

export interface TextStateWidgetProps {
  estado: number;
  top?: number;
}

/** "Estado: " and the label of the state code. */
export function TextStateWidget({ estado, top = 0 }: TextStateWidgetProps) {
  return <Typography sx={{ pt: `${top}px` }}>{`${S.of().estado}: ${textoEstado(estado)}`}</Typography>;
}
