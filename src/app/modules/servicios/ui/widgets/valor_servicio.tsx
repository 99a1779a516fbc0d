/*
 * Draws the rounded strip that shows one service's amount, with a label on the left and the
 * formatted sum on the right. ServicioFuncion.tiraValor decides what there is to show and tags its
 * result with `tipo`; the component turns that into text and does no calculation of its own. It
 * keeps no state, and it takes no pointer events, so a tap reaches whatever lies beneath.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { ServicioFuncion } from '../../domain/servicio_funcion';
import type { ServicioDetalles } from '../../domain/servicio_detalles';

/** The amount strip under a ticket row: the payment (type and amount), the charge, or "Cobro anulado". */
export function ValorServicio({ servicio }: { servicio: ServicioDetalles }) {
  const s = S.of();
  // `monto` and `idTipoPago` are read after the 'cobroAnulado' tag is ruled out. A null
  // `idTipoPago` then selects the charge label.
  const tira = ServicioFuncion.tiraValor(servicio);
  // Handed to `sx` as a function, so MUI resolves it against the theme in force.
  const color = (t: { palette: { mode: string } }) => (t.palette.mode === 'dark' ? '#FFFFFF' : '#000000');
  return (
    <Box
      sx={{
        minHeight: 35,
        borderRadius: '10px',
        mx: '15px',
        mb: 1,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        bgcolor: (t) => (t.palette.mode === 'dark' ? '#323A46' : '#EEEEEE'),
        position: 'relative',
        pointerEvents: 'none',
      }}
    >
      {tira.tipo === 'cobroAnulado' ? (
        <Typography sx={{ color }}>{s.cobroAnulado}</Typography>
      ) : (
        <>
          <Typography
            sx={{ color }}
          >{`${tira.idTipoPago === null ? s.cobro : UtilsTranslate.tipoPago(tira.idTipoPago)}: `}</Typography>
          <Typography sx={{ color, fontSize: 18, fontWeight: 600, textAlign: 'right' }}>
            {UtilsFormatNumber.currency(tira.monto.toJson())}
          </Typography>
        </>
      )}
    </Box>
  );
}
