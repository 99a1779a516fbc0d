import { useState, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Clear from '@mui/icons-material/Clear';
import { NumericFormat } from 'react-number-format';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { ConfiguracionProvider } from '../../data/configuracion_provider';

interface DialogEditarDescuentoProps {
  titulo: string;
  label: string;
  editar: (valor: string) => Promise<void>;
}

/** One discount bound, grouped in thousands with "," while typing and sent without them. */
function DialogEditarDescuento({ titulo, label, editar }: DialogEditarDescuentoProps) {
  const s = S.of();
  const route = useRoute();
  const [texto, setTexto] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [enviando, setEnviando] = useState(false);

  const aceptar = async (e?: FormEvent) => {
    e?.preventDefault();
    if (enviando) return;
    const refusal = texto.trim() === '' ? s.ingreseValor : undefined;
    setError(refusal);
    if (refusal) return;
    setEnviando(true);
    await editar(UtilsValidate.removeComa(texto));
    setEnviando(false);
  };

  return (
    <DialogWidget
      title={titulo}
      content={
        <form noValidate onSubmit={(e) => void aceptar(e)}>
          <NumericFormat
            customInput={TextField}
            autoFocus
            fullWidth
            margin="dense"
            label={`${label} *`}
            value={texto}
            onValueChange={(v) => setTexto(v.formattedValue)}
            thousandSeparator=","
            decimalSeparator="."
            decimalScale={2}
            allowNegative={false}
            valueIsNumericString={false}
            error={error !== undefined}
            helperText={error}
            inputMode="tel"
            slotProps={{
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton edge="end" color="primary" aria-label={s.limpiar} onClick={() => setTexto('')}>
                      <Clear />
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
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

export function DialogEditarDescuentoMinimo() {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogEditarDescuento
      titulo={s.descuentoMinimo}
      label={s.minimo}
      editar={(valor) => read(ConfiguracionProvider).editarDescuentoMinimo(route, valor)}
    />
  );
}

export function DialogEditarDescuentoMaximo() {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogEditarDescuento
      titulo={s.descuentoMaximo}
      label={s.maximo}
      editar={(valor) => read(ConfiguracionProvider).editarDescuentoMaximo(route, valor)}
    />
  );
}
