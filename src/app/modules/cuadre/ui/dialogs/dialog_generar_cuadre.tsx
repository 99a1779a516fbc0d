/*
 * Previews a new reconciliation before it is saved. The accounts, the summary and the withdrawals
 * held by the provider go through CuadreFuncion.valoresCuadre once, and the resulting lines are
 * shown section by section, one row per payment type. Saving sends the provider's draft and lines
 * with the id of the reconciled user, then reopens the hub. The withdrawals must therefore be in
 * the provider before this dialog opens.
 */
import { Fragment, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { S } from '../../../../../i18n/l10n';
import type { Monto } from '../../../../kit/monto';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { IconCheckWidget } from '../../../../widgets/icon_check_widget';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import type { Caja } from '../../../inversiones_retiros/domain/caja_model';
import { CuadreProvider } from '../../data/cuadre_provider';
import { cerrarYAbrirCuadre } from './tras_escritura_cuadre';
import type { CuadreDetalles } from '../../domain/cuadre';
import { CuadreFuncion } from '../../domain/cuadre_funcion';
import type { ResumenCuadre } from '../../domain/resumen_cuadre';

/**
 * The order of the accounts becomes the order of the rows in every section. The summary supplies
 * the collections and also the user id sent on saving.
 */
export interface DialogGenerarCuadreProps {
  cajas: readonly Caja[];
  resumen: ResumenCuadre;
}

/**
 * One block of the preview: a heading and the amount it reads from each line. With soloPositivos,
 * rows at 0 or below are left out; without it, every line gets a row, zeros and negatives
 * included.
 */
interface Seccion {
  titulo: ReactNode;
  valor: (l: CuadreDetalles) => Monto;
  soloPositivos?: boolean;
  color?: string;
}

/** The lines of the new reconciliation by section, the balance each account keeps, and "Guardar". */
export function DialogGenerarCuadre({ cajas, resumen }: DialogGenerarCuadreProps) {
  const s = S.of();
  const route = useRoute();
  const close = useCloseDialog();
  const envio = useEnvioUnico();
  const p = read(CuadreProvider);
  // Computed once when the dialog opens, into the holder's emptied list.
  const [lineas] = useState(() => {
    // The rows are drawn from this result, while the save reads the provider's field again at
    // click time. Both come from the same calculation as long as nothing else assigns that field
    // while the dialog is open.
    p.listaCuadreDetalles = CuadreFuncion.valoresCuadre(cajas, resumen, p.listaValorRetirar);
    return p.listaCuadreDetalles;
  });
  // A migrated section appears once a single line has such an amount, and soloPositivos then
  // limits its rows. With 8000 on type 2 and 0 on type 1, the section shows only type 2.
  const migradoCaja = lineas.some((l) => l.valorMigradoCaja.compare(0) > 0);
  const migradoFuera = lineas.some((l) => l.valorMigradoFueraCaja.compare(0) > 0);
  // These preferences only hide sections. The parking and service amounts stay on the lines and
  // are saved with them.
  const prefs = UtilsPrefsUser.prefs;
  const conAviso = (texto: string) => (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
      <IconWarningWidget />
      {texto}
    </Box>
  );
  // Array order is screen order. The last three sections are unconditional and read as a
  // subtraction: a balance of 50000, a withdrawal of 60000 and a result of -10000.
  const secciones: Seccion[] = [
    ...(prefs.isActivoCuadreParqueadero ? [{ titulo: s.parqueadero, valor: (l: CuadreDetalles) => l.valorParqueadero }] : []),
    ...(prefs.isActivoCuadreServicio ? [{ titulo: s.servicio, valor: (l: CuadreDetalles) => l.valorServicio }] : []),
    ...(migradoCaja
      ? [{ titulo: conAviso(s.abonoMigradoCaja), valor: (l: CuadreDetalles) => l.valorMigradoCaja, soloPositivos: true }]
      : []),
    ...(migradoFuera
      ? [
          {
            titulo: conAviso(s.abonoMigradoFueraCaja),
            valor: (l: CuadreDetalles) => l.valorMigradoFueraCaja,
            soloPositivos: true,
          },
        ]
      : []),
    { titulo: s.caja, valor: (l) => l.cajaAntes },
    { titulo: s.retiros, valor: (l) => l.valorRetirado, color: red[700] },
    {
      titulo: (
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          {`${s.resultado} ${s.caja.toLowerCase()}`}
          <IconCheckWidget size={22} />
        </Box>
      ),
      // Rounds the balance to cents before subtracting, whereas the balance section passes
      // cajaAntes on unrounded. For 100.456 less 50, the result handed to the formatter is 50.46.
      valor: (l) => CuadreFuncion.saldoResultado(l),
    },
  ];
  return (
    <DialogWidget
      title={s.resultadoCuadre}
      content={
        <Box>
          {secciones.map((sec, i) => (
            <Fragment key={i}>
              <Typography component="h3" sx={{ fontWeight: 700, mt: i === 0 ? 0 : 1 }}>
                {sec.titulo}
              </Typography>
              {lineas
                .filter((l) => !sec.soloPositivos || sec.valor(l).compare(0) > 0)
                .map((l, j) => (
                  <TextRowBetweenWidget
                    key={j}
                    label={UtilsTranslate.tipoPago(l.idTipoPago)}
                    value={UtilsFormatNumber.currency(sec.valor(l).value)}
                    valueColor={sec.color}
                  />
                ))}
              {i < secciones.length - 1 && <Divider sx={{ mt: 1 }} />}
            </Fragment>
          ))}
        </Box>
      }
      actions={[
        <Button key="c" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="g"
          variant="contained"
          onClick={() =>
            void envio.enviar(async () => {
              // The draft and the lines are read from the provider when the button is pressed.
              // Navigation waits for a truthy result, so a failed save leaves the preview open for
              // another try.
              if (await p.insertarCuadre(p.cuadre, p.listaCuadreDetalles, resumen.idUsuarioCuadre)) cerrarYAbrirCuadre(route, 0);
            })
          }
        >
          {s.guardar}
        </Button>,
      ]}
    />
  );
}
