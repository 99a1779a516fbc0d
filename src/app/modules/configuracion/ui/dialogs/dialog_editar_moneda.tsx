import { useState, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { ConfiguracionProvider } from '../../data/configuracion_provider';

/** The currency symbol, at most 3 characters, sent exactly as typed. */
export function DialogEditarMoneda() {
  const s = S.of();
  const route = useRoute();
  const [moneda, setMoneda] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [enviando, setEnviando] = useState(false);

  const aceptar = async (e?: FormEvent) => {
    e?.preventDefault();
    if (enviando) return;
    const refusal = moneda.trim() === '' ? s.ingreseSimboloMoneda : undefined;
    setError(refusal);
    if (refusal) return;
    setEnviando(true);
    await read(ConfiguracionProvider).editarMoneda(route, moneda);
    setEnviando(false);
  };

  return (
    <DialogWidget
      title={s.moneda}
      content={
        <form noValidate onSubmit={(e) => void aceptar(e)}>
          <TextField
            autoFocus
            fullWidth
            margin="dense"
            label={`${s.digiteMoneda} *`}
            value={moneda}
            onChange={(e) => setMoneda(e.target.value)}
            error={error !== undefined}
            helperText={error ?? `${String(moneda.length)}/3`}
            slotProps={{ htmlInput: { maxLength: 3, autoComplete: 'off', autoCorrect: 'off', spellCheck: false } }}
          />
        </form>
      }
      actions={[
        <Button key="cancelar" onClick={() => navigatorAppKey.currentState?.removeRoute(route)}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" variant="contained" disabled={enviando} onClick={() => void aceptar()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
