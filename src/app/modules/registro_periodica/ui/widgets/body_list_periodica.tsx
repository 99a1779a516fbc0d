/*
 * Draws one pass as a tappable row, shared by the lists and the search. The list number selects
 * the extra details, while the record's own flags select the status icons, so the same pass can
 * look different from one list to another. A tap first lets the caller clean up, then asks the
 * provider to open the detail with that same list number, so the detail knows where it came from.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { IconoVehiculoFila } from '../../../../widgets/acciones_fila_registro';
import { IconCancelWidget } from '../../../../widgets/icon_cancel_widget';
import { IconCheckWidget } from '../../../../widgets/icon_check_widget';
import { FilaDescontadoCaja, FilaRegistro } from '../../../../widgets/fila_registro';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { TextStateWidget } from '../../../../widgets/text_state_widget';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import type { RegistroPeriodica, TipoListaPeriodica } from '../../domain/registro_periodica';
import { RegistroPeriodicaFuncion } from '../../domain/registro_periodica_funcion';

export interface BodyListPeriodicaProps {
  registro: RegistroPeriodica;
  /** 0 pending, 1 active, 2 settled, 3 cancelled: what the row shows and the detail it opens. */
  tipo: TipoListaPeriodica;
  /** Runs before the detail opens (a search closes itself, so the detail is never behind a modal). */
  alAbrir?: () => void;
}

/** One pass in every list and search of the hub; the whole row opens its detail. */
export function BodyListPeriodica({ registro: r, tipo, alAbrir }: BodyListPeriodicaProps) {
  const s = S.of();
  // With both names empty the template still leaves a single space, so the row below tests the
  // trimmed text and shows '' instead. Otherwise the text is used untrimmed: 'Pedro' with no
  // surname stays 'Pedro ' with its space.
  const nombre = `${r.nombres} ${r.apellidos}`;
  // The status icons are independent checks, so a row can carry several. The overdue warning needs
  // list 0 as well as an overdue pass, so it doesn't show elsewhere. An idTiempo of 4 reads as
  // monthly and any other value as fortnightly. List 3 adds the day of the last update and whether
  // the amount was taken off the till. A pass without an id shows an empty number instead of the
  // word "null".
  return (
    <FilaRegistro
      registro={r}
      onAbrir={() => {
        // The order matters: a search has to close before the detail is pushed. The hook is
        // optional, and rows without one go straight to the detail.
        alAbrir?.();
        // The list number goes along with the record because the detail uses it to choose its
        // buttons and the list to return to.
        read(RegistroPeriodicaProvider).abrirDetalle(r, tipo);
      }}
      iconos={
        <>
          {tipo === 0 && RegistroPeriodicaFuncion.vencidos(r) && <IconWarningWidget label={s.cobroVencido} />}
          {r.estado === 0 && <IconCancelWidget label={s.anulado} />}
          {r.isCerrado && <IconCheckWidget size={22} label={s.registroCerrado} />}
          <IconoVehiculoFila iconCode={r.iconCodeVehiculo} />
        </>
      }
    >
      <TextRowWidget label={`${s.documento}: `} value={r.documento} />
      <TextRowWidget label="" value={nombre.trim() === '' ? '' : nombre} />
      <TextRowWidget label={`${s.fechaCobro}: `} value={UtilsTimeFormat.fechaText(r.fechaCobro)} />
      {tipo === 3 && <TextRowWidget label={`${s.dia}: `} value={UtilsTimeFormat.fechaText(r.datetimeUpdate)} />}
      <TextRowWidget label={`${s.tipo}: `} value={r.idTiempo === 4 ? s.mensual : s.quincenal} />
      <TextStateWidget estado={r.estado} top={4} />
      <TextRowWidget label={`${s.registroNumero} `} value={String(r.id ?? '')} />
      {r.migrado === 1 && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pt: '4px' }}>
          <WarningAmberRounded aria-hidden sx={{ color: 'warning.main', fontSize: 20 }} />
          <Typography>{s.migrado}</Typography>
        </Box>
      )}
      {tipo === 3 && <FilaDescontadoCaja descontado={r.descontadoCaja === 1} />}
    </FilaRegistro>
  );
}
