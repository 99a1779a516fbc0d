/*
 * Shows the entries settled today under a card with their count and income. List and totals are
 * loaded by separate provider calls that are not awaited, so the card can change before or after
 * the rows.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../../i18n/l10n';
import { ColorsApp } from '../../../../../../theme/colors_app';
import { read, useWatch } from '../../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../../utils/utils_format_number';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { buscarSaldadoHoyDiario } from '../../buscar/buscar_saldado_hoy_diario';
import { PaginaListaDiario } from '../../widgets/pagina_lista_diario';

/**
 * One line of the totals card, with the label at the left edge and the value at the right.
 */
function Fila({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ color: '#FFFFFF', fontWeight: 500 }}>{label}</Typography>
      <Typography sx={{ color: '#FFFFFF', fontWeight: 700 }}>{value}</Typography>
    </Box>
  );
}

/** Today's settled count and amount, at the top right of the list. */
function CardSaldadoTotal() {
  const s = S.of();
  // Watching here lets the card follow the totals when they arrive, while the page itself only
  // reads the provider.
  const t = useWatch(RegistroDiarioProvider).saldadoHoyTotal;
  // The colon belongs to the value text, so a count of 3 is passed on as ": 3".
  return (
    <Box sx={{ height: 82, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', px: 1, pt: 1 }}>
      <Box
        role="group"
        aria-label={s.diariosRecaudadosHoy}
        sx={{ bgcolor: ColorsApp.moradoOscuro(), borderRadius: 2, px: 2, py: 1, minWidth: 220, boxShadow: 2 }}
      >
        <Fila label={s.vehiculos} value={`: ${String(t.totalVehiculos)}`} />
        <Fila label={s.abonado} value={`: ${UtilsFormatNumber.currency(t.ingresos.toJson())}`} />
      </Box>
    </Box>
  );
}

/** Tab "Recaudos": the entries settled today and the day's totals. */
export function RecaudosHoyPage() {
  const s = S.of();
  const p = read(RegistroDiarioProvider);
  return (
    <PaginaListaDiario
      titulo={s.diariosRecaudadosHoy}
      label={s.diariosRecaudadosHoy}
      list={p.listas.get('saldadosHoy')}
      tipo={1}
      onOpen={() => {
        // Clears the current records first, so the loads that follow fill an emptied provider.
        p.resetObjectDiario();
        void p.cargarLista('saldadosHoy', true);
        // With no refresh action on this page, the totals are asked for only on opening, together
        // with the list.
        void p.obtenerSaldadosHoyTotal();
      }}
      onRefresh={null}
      onBuscar={buscarSaldadoHoyDiario}
      header={<CardSaldadoTotal />}
    />
  );
}
