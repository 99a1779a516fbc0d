import { useEffect } from 'react';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { S } from '../../../../../i18n/l10n';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsDialog } from '../../../../utils/utils_dialog';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { ConfiguracionProvider, type Migracion } from '../../data/configuracion_provider';
import { CardConfiguracion, FilaSwitch } from './configuracion_filas';

/** The four switches that allow records of earlier dates; administrators only. A switch moves once the server took it. */
export function CardMigrarDatos() {
  const s = S.of();
  const provider = useWatch(ConfiguracionProvider);
  // One change at a time: a second tap while one is on its way sends nothing.
  const { enviar } = useEnvioUnico();
  useEffect(() => {
    void read(ConfiguracionProvider).obtenerConfiguracionGeneral();
  }, []);

  const filas: ReadonlyArray<readonly [Migracion, string]> = [
    ['diario', s.migracionRegistrosDiarios],
    ['mensual', s.migracionRegistrosMensuales],
    ['quincenal', s.migracionRegistrosQuincenales],
    ['servicio', s.migracionServicios],
  ];
  const cambiar = async (m: Migracion, on: boolean) => {
    if (!UtilsValidate.isRolAdmin()) {
      UtilsDialog.showDialogAccesoRestringido();
      return;
    }
    await read(ConfiguracionProvider).editarEstadoMigracion(m, on);
  };

  return (
    <CardConfiguracion titulo={s.migrarRegistrosFechasAnterioresAdmin} Icon={WarningAmber}>
      {filas.map(([m, label]) => (
        <FilaSwitch
          key={m}
          label={label}
          checked={provider.estadoMigracion(m) === 'true'}
          onChange={(v) => void enviar(() => cambiar(m, v))}
        />
      ))}
    </CardConfiguracion>
  );
}
