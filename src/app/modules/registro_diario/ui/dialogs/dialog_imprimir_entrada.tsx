import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';

/** After a saved entry with "preguntar": "Si" opens the printer page, "No" a fresh hub; the form goes either way. */
export function DialogImprimirEntrada({ tipo }: { tipo: number }) {
  const s = S.of();
  return (
    <DialogWidget
      title={s.imprimir}
      content={<Typography>{s.deseaImprimirReciboEntradaVehicular}</Typography>}
      actions={[
        <Button key="no" onClick={() => read(RegistroDiarioProvider).nuevoHub()}>
          {s.no}
        </Button>,
        <Button
          key="si"
          onClick={() =>
            // The dialog and the form close; the hub stays under the printer page, which replaces it when it leaves.
            void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/impresora', (r) => r.name === '/nav-registro-diario', [
              tipo,
              false,
            ])
          }
        >
          {s.si}
        </Button>,
      ]}
    />
  );
}
