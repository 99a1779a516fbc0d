import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { useRoute } from '../../../../navigation/route_context';
import { AccionesImprimirPdf, IconoVehiculoFila, MenuPagoFila } from '../../../../widgets/acciones_fila_registro';
import { IconCancelWidget } from '../../../../widgets/icon_cancel_widget';
import { IconCheckWidget } from '../../../../widgets/icon_check_widget';
import { ServicioProvider, type FilaServicio, type ListaServicio } from '../../data/servicio_provider';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import type { ServicioDetalles } from '../../domain/servicio_detalles';
import { ServicioDialog } from '../dialogs/servicio_dialog';
import { PdfProvider } from '../../../pdf/data/pdf_provider';
import { usePrecargaEnReposo } from '../../../../utils/utils_precarga';
import { BodyListServicios } from './body_list_servicios';
import { ValorServicio } from './valor_servicio';

interface AccionesProps {
  servicio: ServicioDetalles;
  lineas: readonly ServicioCobro[];
}

/** Print and PDF of a pending row's charge (`isPago` false) or of a settled row's payment. */
function IconsServicios({ servicio, lineas, isPago }: AccionesProps & { isPago: boolean }) {
  usePrecargaEnReposo(PdfProvider.precargar);
  const p = read(ServicioProvider);
  return (
    <AccionesImprimirPdf
      onImprimir={() => void p.imprimirServicio(servicio, lineas, isPago)}
      onPdf={() => p.crearPdfServicio(servicio, lineas, isPago)}
    />
  );
}

/** The menu of a row collected today: print, PDF and the cancellation of the payment (opened over the menu). */
function MenuServiciosRecaudadosHoy({ servicio, lineas }: AccionesProps) {
  usePrecargaEnReposo(PdfProvider.precargar);
  const pagina = useRoute();
  const dialog = useRef(ServicioDialog).current;
  const p = read(ServicioProvider);
  return (
    <MenuPagoFila
      onImprimir={(cerrar) => {
        cerrar();
        void p.imprimirServicio(servicio, lineas, true);
      }}
      onPdf={(cerrar) => {
        cerrar();
        p.crearPdfServicio(servicio, lineas, true);
      }}
      onAnular={() => dialog.anularPagoServicio({ servicio, lineas, pagina })}
    />
  );
}

export interface FilaServicioProps {
  fila: FilaServicio;
  /** The list the row belongs to: its state marks and its actions. */
  tipo: ListaServicio;
  /** The row's tap; none leaves the row without one. */
  onTap?: () => void;
  /** A search row of the cancelled list shows its chevron. */
  chevron?: boolean;
}

/** One ticket in the service lists and searches: state marks, texts, actions, and the amount strip under them. */
export function FilaServicioView({ fila, tipo, onTap, chevron }: FilaServicioProps) {
  const s = S.of();
  const { detalles: r, lineas } = fila;
  let acciones: ReactNode = null;
  if (tipo === 'cobros') acciones = <IconsServicios servicio={r} lineas={lineas} isPago={false} />;
  else if (tipo === 'saldados') acciones = <IconsServicios servicio={r} lineas={lineas} isPago />;
  else if (tipo === 'recaudosHoy') acciones = <MenuServiciosRecaudadosHoy servicio={r} lineas={lineas} />;
  const conChevron = tipo !== 'anulados' || chevron === true;
  return (
    <Box component="li" sx={{ listStyle: 'none', position: 'relative', pt: 1 }}>
      {onTap && (
        <ButtonBase
          aria-label={`${s.placa}: ${r.placa}, ${s.registroNumero} ${String(r.id ?? '')}`}
          onClick={onTap}
          sx={{ position: 'absolute', inset: 0, borderRadius: 1 }}
        />
      )}
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', pointerEvents: 'none', position: 'relative', px: 2 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, pt: 0.5, width: 32 }}>
          {(tipo === 'recaudosHoy' || tipo === 'saldados') && <IconCheckWidget size={22} label={s.saldado} />}
          {tipo === 'anulados' && <IconCancelWidget label={s.anulado} />}
          <IconoVehiculoFila iconCode={r.iconCodeVehiculo} />
        </Box>
        <BodyListServicios servicio={r} />
        <Box sx={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto', zIndex: 1 }}>
          {acciones}
          {conChevron && <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />}
        </Box>
      </Box>
      <ValorServicio servicio={r} />
    </Box>
  );
}
