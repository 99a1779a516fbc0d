/*
 * Shows one cancelled entry, taking its id from the provider's current entry and asking for it
 * again once the page has mounted. The answer comes back through the same provider, whose loading
 * flag and entry decide between the spinner, the empty text and the cards. The caller must
 * therefore set the current entry before opening the page.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read, useWatch } from '../../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import {
  CardAnulado,
  CardCobro,
  CardConductor,
  CardNumeroRegistro,
  CardObservacionCobro,
  CardObservacionPago,
  CardPago,
  CardTarifa,
  CardTiempo,
  CardVehiculo,
} from '../widgets/cards/cards_diario';
import { MarcoDetalleDiario } from './detalle_saldado_diario_page';

/** A cancelled entry as the server has it now: read again on opening; a paid one shows its payment cards too. */
export default function DetalleAnuladoDiarioPage(_: PageProps<'/detalle-anulado-diario'>) {
  const s = S.of();
  const p = useWatch(RegistroDiarioProvider);
  // The ref outlives a repeated effect run, such as the one React's strict mode makes in
  // development, so the entry is requested once.
  const pedido = useRef(false);
  useEffect(() => {
    if (pedido.current) return;
    pedido.current = true;
    // A null id sends no request, and the page then falls through to the empty text.
    const id = read(RegistroDiarioProvider).registroDiario.id;
    if (id !== null) void read(RegistroDiarioProvider).obtenerRegistroDiarioById(id);
  }, []);

  const r = p.registroDiario;
  // An entry counts as paid when its exit time is not blank; a text of spaces counts as unpaid.
  const pagado = r.salidaDatetime.trim() !== '';
  let cuerpo;
  // Loading is tested before the null id, so an entry emptied during the read shows the spinner
  // and not the empty text.
  if (p.cargando) {
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  } else if (r.id === null) {
    cuerpo = <Typography sx={{ textAlign: 'center', py: 8 }}>{s.noHayInformacion}</Typography>;
  } else {
    cuerpo = (
      <>
        <CardAnulado registro={r} />
        {pagado && <CardCobro registro={r} />}
        <CardNumeroRegistro registro={r} />
        <CardVehiculo registro={r} />
        <CardConductor registro={r} />
        {pagado && <CardPago registro={r} />}
        <CardTiempo registro={r} duracion={p.textoDuracion} />
        {pagado && <CardTarifa registro={r} />}
        <CardObservacionCobro registro={r} />
        <CardObservacionPago registro={r} />
      </>
    );
  }
  return <MarcoDetalleDiario titulo={s.anulado}>{cuerpo}</MarcoDetalleDiario>;
}
