import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { IconCancelWidget } from '../../../../widgets/icon_cancel_widget';
import { IconCheckWidget } from '../../../../widgets/icon_check_widget';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { TextStateWidget } from '../../../../widgets/text_state_widget';
import { hayValor } from '../../domain/aux_informe_model';
import type { TipoPagoValor } from '../../../registro_diario/domain/tipo_pago_valor';
import { dinero } from './pagina_informe';

/** The mark after a section's heading. */
export type MarcaSeccion = 'check' | 'anulado' | 'migrado';

/** One section of a totals card: its heading, mark and list; shown when `mostrar` says so. */
export interface SeccionTotal {
  readonly titulo: string;
  readonly lista: readonly TipoPagoValor[];
  readonly mostrar: boolean;
}

function Marca({ marca }: { marca: MarcaSeccion }) {
  if (marca === 'check') return <IconCheckWidget size={22} />;
  if (marca === 'anulado') return <IconCancelWidget />;
  return <IconWarningWidget />;
}

/** One line per payment type of a totals list, zero amounts too. */
function Lineas({ lista }: { lista: readonly TipoPagoValor[] }) {
  return (
    <>
      {lista.map((t, i) => (
        <TextRowBetweenWidget
          key={`${String(t.id)}-${String(i)}`}
          label={UtilsTranslate.tipoPago(t.id ?? 0)}
          value={dinero(t.valor)}
          labelSize={15}
          valueSize={15}
          top={2}
        />
      ))}
    </>
  );
}

/**
 * A totals card: its sections one under the other, a divider above each but the first when the section above
 * it has entries. A migrated card is left out by its caller when none of its sections shows.
 */
export function CardTotal({ marca, secciones }: { marca: MarcaSeccion; secciones: readonly SeccionTotal[] }) {
  const vistas = secciones.filter((x) => x.mostrar);
  return (
    <Card elevation={3} sx={{ borderRadius: '10px', p: 1.5, mt: 1.5 }}>
      {vistas.map((x, i) => (
        <Fragment key={x.titulo}>
          {i > 0 && (vistas[i - 1]?.lista.length ?? 0) > 0 && <Divider sx={{ my: 1 }} />}
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <Typography component="h3" sx={{ fontSize: 15.5, fontWeight: 500 }}>
              {x.titulo}
            </Typography>
            <Marca marca={marca} />
          </Stack>
          <Lineas lista={x.lista} />
        </Fragment>
      ))}
    </Card>
  );
}

/** Sections shown when their list has entries (the parking report's ordinary and cancelled totals). */
export const conEntradas = (titulo: string, lista: readonly TipoPagoValor[]): SeccionTotal => ({
  titulo,
  lista,
  mostrar: lista.length > 0,
});

/** Sections always shown (the service report's ordinary and cancelled totals). */
export const siempre = (titulo: string, lista: readonly TipoPagoValor[]): SeccionTotal => ({ titulo, lista, mostrar: true });

/** Migrated sections: shown when an entry is above 0. */
export const migrada = (titulo: string, lista: readonly TipoPagoValor[]): SeccionTotal => ({
  titulo,
  lista,
  mostrar: hayValor(lista),
});

/** A migrated totals card, or nothing when none of its lists holds an amount above 0. */
export function CardMigrado({ secciones }: { secciones: readonly SeccionTotal[] }) {
  if (!secciones.some((x) => x.mostrar)) return null;
  return <CardTotal marca="migrado" secciones={secciones} />;
}

/** What a payment row shows of its record. */
export interface FilaAbono {
  readonly id: number;
  readonly placa: string;
  readonly tipoVehiculo: string;
  readonly iconCodeVehiculo: string;
  readonly migrado: number;
  readonly empleado: string;
  readonly estado: number;
  readonly datetimeUpdate: string;
}

/** One payment of a payment report: the marks and icon at the left, its lines, and its amount box below. */
export function FilaPago({ fila, tiempo, importe }: { fila: FilaAbono; tiempo?: string; importe: ReactNode }) {
  const s = S.of();
  return (
    <Box component="li" sx={{ py: 1.5, borderBottom: 1, borderColor: 'divider' }}>
      <Stack direction="row" spacing={1.5}>
        <Stack spacing={0.5} sx={{ alignItems: 'center', pt: 0.5, minWidth: 32 }}>
          {fila.estado === 0 && <IconCancelWidget label={s.anulado} />}
          {UtilsIconVehicle.getIconVehicle(fila.iconCodeVehiculo, { 'aria-hidden': true })}
        </Stack>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextRowWidget label={`${s.placa}: `} value={fila.placa} labelWeight={700} valueWeight={700} fontSize={15.5} top={0} />
          <TextRowWidget label={`${s.vehiculo}: `} value={UtilsTranslate.vehiculo(fila.tipoVehiculo)} />
          {tiempo !== undefined && <TextRowWidget label={`${s.tiempo}: `} value={UtilsTranslate.tiempo(tiempo)} />}
          <TextRowWidget label={`${s.fecha}: `} value={UtilsTimeFormat.fechaText(fila.datetimeUpdate)} />
          <TextRowWidget
            label={`${s.saldado} ${s.por.toLowerCase()}: `}
            value={fila.empleado.trim() === '' ? s.administrador : fila.empleado}
          />
          <TextStateWidget estado={fila.estado} top={4} />
          <Typography sx={{ pt: '4px' }}>{`${s.registroNumero} ${String(fila.id)}`}</Typography>
          {fila.migrado === 1 && (
            <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', pt: '4px' }}>
              <IconWarningWidget />
              <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{s.migrado}</Typography>
            </Stack>
          )}
        </Box>
      </Stack>
      <Box
        sx={(t) => ({
          mt: 1,
          px: 1.5,
          py: 0.5,
          borderRadius: '10px',
          bgcolor: t.palette.action.hover,
          color: t.palette.mode === 'dark' ? '#FFFFFF' : '#000000',
        })}
      >
        {importe}
      </Box>
    </Box>
  );
}
