import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { S } from '../../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../../navigation/navigator';
import { read, useWatch } from '../../../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { DiarioFuncion } from '../../../domain/diario_funcion';
import { RegistroDiarioDialog } from '../../dialogs/registro_diario_dialog';
import { useLoad } from '../../../../../widgets/async_view';
import {
  CardConductor,
  CardNumeroRegistro,
  CardObservacionCobro,
  CardTiempo,
  CardUsuario,
  CardVehiculo,
} from '../../widgets/cards/cards_diario';

const dialog = RegistroDiarioDialog;

/** A box of the step's height for the spinner and the empty text. */
export function CajaPaso({ children }: { children: React.ReactNode }) {
  return <Box sx={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

/** Step 0: the entry read again, its stay to the server's time, its vehicle, driver and remark, and its void. */
export function VehiculoInformacionDiario() {
  const s = S.of();
  const p = useWatch(RegistroDiarioProvider);
  // With a rate applied the cards stay on screen while the entry is read again.
  const [aplicada] = useState(() => read(RegistroDiarioProvider).permisoTarifa.idTarifa > 0);
  // Every showing reads the entry again, also after an earlier showing could not: by the number that read asked for.
  const [id] = useState(() => read(RegistroDiarioProvider).idPorLeer);
  const [previo] = useState(() => {
    const r = read(RegistroDiarioProvider).registroDiario;
    return r.id === id ? r : Object.assign(r.copy(), { id });
  });
  // The holder's `cargando` and entry show the read; the load's own state adds nothing.
  useLoad(() => (id === null ? Promise.resolve() : read(RegistroDiarioProvider).obtenerRegistroDiarioById(id)));

  // With a rate applied the cards it had stay while the entry is read again, and when it cannot be read.
  const r = aplicada && (p.cargando || p.registroDiario.id === null) ? previo : p.registroDiario;
  const duracion = useMemo(() => DiarioFuncion.calcularDuracion(r.entradaDatetime, r.datetimeZone), [r]);
  useEffect(() => {
    read(RegistroDiarioProvider).calcularDuracion(r.entradaDatetime, r.datetimeZone);
  }, [r]);

  if (!aplicada && p.cargando) {
    return (
      <CajaPaso>
        <CircularProgress aria-label={s.cargando} />
      </CajaPaso>
    );
  }
  if (r.id === null) {
    return (
      <CajaPaso>
        <Typography>{s.noHayInformacion}</Typography>
      </CajaPaso>
    );
  }
  const editar = (ruta: '/editar-vehiculo' | '/editar-conductor') => () =>
    void navigatorAppKey.currentState?.pushNamed(ruta, ['diario']);
  return (
    <Box>
      <CardNumeroRegistro registro={r} />
      <CardTiempo registro={r} duracion={duracion.texto} abierto />
      <CardVehiculo registro={r} editar={editar('/editar-vehiculo')} />
      <CardConductor registro={r} editar={editar('/editar-conductor')} />
      <CardObservacionCobro registro={r} editar={() => dialog.editarObservacionDiario()} />
      <CardUsuario registro={r} />
      <Box sx={{ px: 1.5, py: 2 }}>
        <Button
          fullWidth
          variant="contained"
          color="error"
          startIcon={<DeleteOutlined />}
          onClick={() => dialog.anularRegistroDiario({ registro: r })}
          sx={{ minHeight: 48 }}
        >
          {s.anularRegistro}
        </Button>
      </Box>
    </Box>
  );
}
