import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { S } from '../../../../../i18n/l10n';
import type { Monto } from '../../../../kit/monto';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import type { TipoInforme } from '../../data/informe_provider';
import type { ReportePaginado } from '../../data/reporte_paginado';
import { FiltroFecha } from './filtro_fecha';
import { ListaInforme, dinero } from './pagina_informe';

/** What a movement row shows of its record. */
interface Movimiento {
  readonly id: number | null;
  readonly fecha: string;
  readonly valor: Monto;
  readonly estado: number;
  readonly descripcion?: string;
}

export interface InformeMovimientosProps<T extends Movimiento> {
  tipo: TipoInforme;
  reporte: ReportePaginado<T, Monto>;
  totalLabel: string;
  /** The rows' name for screen readers. */
  label: string;
  /** Expenses and income carry a description column. */
  conDescripcion: boolean;
}

const columnas = (conDescripcion: boolean) => (conDescripcion ? '60px 1fr 1.4fr 1fr' : '60px 1fr 1fr');

/**
 * A cash movement report: the date filter, the total and the column headers stay at the top; under them one
 * row per movement, its number red when annulled, its amount as the plain number the server sent. The total
 * reads $ 0 before a query, "—" from a query until its page 0 brings it, and stays so when that page fails.
 */
export function InformeMovimientos<T extends Movimiento>({
  tipo,
  reporte,
  totalLabel,
  label,
  conDescripcion,
}: InformeMovimientosProps<T>) {
  const s = S.of();
  const cabeceras = conDescripcion ? ['#', s.fecha, s.descripcion, s.valor] : ['#', s.fecha, s.valor];
  return (
    <ListaInforme
      reporte={reporte}
      fija
      label={label}
      cabecera={
        <>
          <FiltroFecha tipo={tipo} />
          <Card sx={{ borderRadius: '10px', px: 2, py: 1.5, mt: 1.5 }}>
            <TextRowBetweenWidget label={totalLabel} value={dinero(reporte.totales)} labelWeight={500} valueWeight={700} />
          </Card>
          <Box
            role="presentation"
            sx={{ display: 'grid', gridTemplateColumns: columnas(conDescripcion), gap: 1, mt: 1.5, px: 0.5 }}
          >
            {cabeceras.map((c, i) => (
              <Typography key={c} sx={{ fontWeight: 700, textAlign: i === 0 ? 'center' : 'left' }}>
                {c}
              </Typography>
            ))}
          </Box>
        </>
      }
      renderFila={(m) => (
        <Box
          component="li"
          sx={{
            display: 'grid',
            gridTemplateColumns: columnas(conDescripcion),
            gap: 1,
            py: 1.25,
            px: 0.5,
            borderBottom: 1,
            borderColor: 'divider',
          }}
        >
          <Typography
            aria-label={m.estado === 0 ? `${String(m.id)} ${s.anulado}` : undefined}
            sx={{ fontWeight: 700, textAlign: 'center', color: m.estado === 0 ? red[700] : 'text.primary' }}
          >
            {m.id}
          </Typography>
          <Typography>{UtilsTimeFormat.fechaText(m.fecha)}</Typography>
          {conDescripcion && <Typography sx={{ overflowWrap: 'anywhere' }}>{m.descripcion ?? ''}</Typography>}
          <Typography>{m.valor.toString()}</Typography>
        </Box>
      )}
    />
  );
}
