/*
 * Lists the open charges and shows their count as a badge in the title. The list and the count
 * come from two separate provider calls, started together on opening and on refresh, so either may
 * arrive first. New entries are started from the floating button, which first asks the provider
 * for the server's date and time and opens the form only when that call gives a truthy result.
 */
import Box from '@mui/material/Box';
import { FabInferior } from '../../../../../widgets/fab_inferior';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import HelpOutlined from '@mui/icons-material/HelpOutlined';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import { S } from '../../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../../navigation/navigator';
import { read, useWatch } from '../../../../../state/provider_registry';
import { ColorsApp } from '../../../../../../theme/colors_app';
import { UrlVerTutorialWidget } from '../../../../../widgets/url_ver_tutorial_widget';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { buscarCobroDiario } from '../../buscar/buscar_cobro_diario';
import { RegistroDiarioDialog } from '../../dialogs/registro_diario_dialog';
import { PaginaListaDiario } from '../../widgets/pagina_lista_diario';

const dialog = RegistroDiarioDialog;

/**
 * The count has a component of its own so that the subscription sits here: the page below takes
 * the provider with read and leaves following the count to this badge.
 */
function TituloConTotal() {
  const s = S.of();
  // The number is the provider's own total and not the length of the loaded list, which may hold
  // only some of the entries.
  const total = useWatch(RegistroDiarioProvider).cobrosActivosTotal;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'flex-start', gap: 0.5 }}>
      <span>{s.cobrosDiario}</span>
      <Box
        component="span"
        aria-label={`${s.vehiculos}: ${String(total)}`}
        sx={{
          minWidth: 22,
          height: 22,
          px: 0.75,
          mt: -0.75,
          borderRadius: 11,
          bgcolor: '#FFFFFF',
          color: ColorsApp.moradoOscuro(),
          fontSize: 13,
          fontWeight: 700,
          lineHeight: '22px',
          textAlign: 'center',
        }}
      >
        {total}
      </Box>
    </Box>
  );
}

/** Tab "Cobros": the vehicles inside, their count, the door to a new entry, the scanner and the printing help. */
export function CobrosDiarioPage() {
  const s = S.of();
  const p = read(RegistroDiarioProvider);
  // The title is an element here, so label passes the name as plain text beside it.
  return (
    <PaginaListaDiario
      titulo={<TituloConTotal />}
      label={s.cobrosDiario}
      list={p.listas.get('cobros')}
      tipo={0}
      onOpen={() => {
        // The reset comes before the two loads; run after them, it could wipe what they had begun
        // to fill.
        p.resetObjectDiario();
        void p.obtenerCobrosActivosTotal();
        void p.cargarLista('cobros', true);
      }}
      onRefresh={() => {
        // A refresh repeats both loads without the reset, so the current records are left as they
        // are. The count has to be asked for again too, or the badge could disagree with the new
        // list.
        void p.obtenerCobrosActivosTotal();
        void p.cargarLista('cobros', true);
      }}
      onBuscar={buscarCobroDiario}
      acciones={
        <>
          <IconButton
            color="inherit"
            aria-label={s.escanearCodigoQR}
            onClick={() => void navigatorAppKey.currentState?.pushNamed('/qr-scanner')}
          >
            <QrCodeScanner />
          </IconButton>
          <IconButton color="inherit" edge="end" aria-label={s.ayudaImpresion} onClick={() => dialog.helpImpresionDiario()}>
            <HelpOutlined />
          </IconButton>
        </>
      }
      empty={<UrlVerTutorialWidget titulo={s.moduloDiario} />}
    >
      <FabInferior
        color="primary"
        aria-label={s.nuevoRegistroVehicular}
        onClick={async () => {
          // Opens even when the server's time could not be read (its date and time start empty), never once the session ended.
          if (await p.obtenerDatetimeZoneDiario()) void navigatorAppKey.currentState?.pushNamed('/nuevo-registro-diario');
        }}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        <Add />
      </FabInferior>
    </PaginaListaDiario>
  );
}
