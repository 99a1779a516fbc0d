/*
 * Shows the list of operators as cards, with a button to add one and a menu entry leading to the
 * cancelled ones. The list lives in `OperarioProvider`: mounting the page asks for a load, and the
 * watched provider then drives which of three views is drawn. Opening the new-operator form or the
 * cancelled list goes through `conAdmin`, while cancelling an operator from a card goes straight
 * to `UsuarioDialog`. The card's text and phone parts are separate exported components.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import Engineering from '@mui/icons-material/Engineering';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read, useWatch } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { TextStateWidget } from '../../../../widgets/text_state_widget';
import { OperarioProvider } from '../../operario/data/operario_provider';
import type { Operario } from '../../operario/domain/operario';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { UsuarioDialog } from '../dialogs/usuario_dialog';
import { conAdmin } from '../widgets/acceso_admin';
import {
  AccionesPersonal,
  BotonAnular,
  CuerpoPersonal,
  FabPersonal,
  LineaDia,
  TarjetaPersonal,
} from '../widgets/personal_widgets';
import { TelefonoPersonal } from '../widgets/telefono_personal';

/** What an operator card shows beside its icon. */
export function DatosOperario({ operario: o }: { operario: Operario }) {
  const s = S.of();
  return (
    <>
      <Typography sx={{ fontWeight: 600, fontSize: 15.5, overflowWrap: 'anywhere' }}>{`${o.nombres} ${o.apellidos}`}</Typography>
      <TextRowWidget label={`${s.documento}: `} value={o.documento} labelWeight={600} />
      <TextStateWidget estado={o.estado} top={4} />
      {o.estado === 0 && <LineaDia datetime={o.datetimeUpdate} />}
    </>
  );
}

/** The phone part of an operator card: only for a phone of at least two characters. */
export function TelefonoOperario({ telefono }: { telefono: string }) {
  // Spaces around the number do not count: " 7 " trims to one character and draws nothing, while
  // "70" passes. The divider is returned together with the phone, so a card without one is not
  // left with a loose line at its foot.
  if (telefono.trim().length < 2) return null;
  return (
    <>
      <Divider />
      <TelefonoPersonal telefono={telefono} />
    </>
  );
}

/**
 * `estado` drives the look of the card: 1 gives a plain card with the cancel button, 0 gives a
 * tinted card without it. Any other value gets neither the tint nor the button.
 */
function TarjetaOperario({ operario }: { operario: Operario }) {
  const s = S.of();
  return (
    <TarjetaPersonal
      icono={<Engineering aria-hidden />}
      tintada={operario.estado === 0}
      derecha={
        operario.estado === 1 && (
          // The server answers an employee without the right with the no-permission dialog.
          <BotonAnular
            label={`${s.anularOperario} ${operario.nombres} ${operario.apellidos}`}
            onClick={() => void UsuarioDialog.anularOperario({ operario })}
          />
        )
      }
      abajo={<TelefonoOperario telefono={operario.telefono} />}
    >
      <DatosOperario operario={operario} />
    </TarjetaPersonal>
  );
}

/** The operators tab of the staff hub. */
export function OperariosPage() {
  const s = S.of();
  const p = useWatch(OperarioProvider);

  // The empty dependency list makes this run on mount and not on later renders. The result is not
  // taken from the call; it reaches the page through the watched provider `p`.
  useEffect(() => {
    void read(OperarioProvider).obtenerOperarios();
  }, []);

  // The flag is written outside the `conAdmin` callback, so it is set whether or not that callback
  // gets to run.
  const nuevo = () => {
    // A save from here returns to this tab, whoever taps.
    read(UsuarioProvider).isVistaUsuario = true;
    conAdmin(() => void navigatorAppKey.currentState?.pushNamed('/nuevo-operario'));
  };

  // Loading is tested first, so a reload with three operators already held still gives 'cargando'.
  // Once it ends, three operators give 'lista' and none give 'vacia', so the empty view is not
  // shown while a load is running.
  const vista = p.isCargando ? 'cargando' : p.listaOperario.length > 0 ? 'lista' : 'vacia';
  return (
    <>
      <AppBarAtras
        titulo={s.operarios}
        actions={
          <AccionesPersonal
            verAnulados={() => conAdmin(() => void navigatorAppKey.currentState?.pushNamed('/anulados-operarios'))}
          />
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CuerpoPersonal vista={vista} label={s.operarios}>
          {p.listaOperario.map((o, i) => (
            <TarjetaOperario key={o.id ?? `sin-id-${String(i)}`} operario={o} />
          ))}
        </CuerpoPersonal>
      </Box>
      <FabPersonal label={s.operario} icon={<Add />} onClick={nuevo} />
    </>
  );
}
