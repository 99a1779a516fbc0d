import { useState, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import type { InfoComercial } from '../../domain/info_comercial';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';

type Campo = {
  label: string;
  requerido?: string;
  soloDigitos?: boolean;
  props: Partial<TextFieldProps>;
  htmlInput: Record<string, unknown>;
};

/**
 * The business data form over the held rows (0 name, 1 NIT, 2 address, 3 phone, 4 hours, 5 regulation). It checks
 * only when saved; saving sends copies of all the rows with the fields written in, further ones unchanged.
 */
export function FormComercial({ filas, route }: { filas: readonly InfoComercial[]; route: AppRoute }) {
  const s = S.of();
  const campos: Campo[] = [
    {
      label: `${s.nombreParqueadero} *`,
      requerido: s.ingreseNombreParqueadero,
      props: {},
      htmlInput: { autoCapitalize: 'words', autoComplete: 'organization' },
    },
    { label: s.nit, props: {}, htmlInput: { autoComplete: 'off' } },
    { label: s.direccion, props: {}, htmlInput: { autoCapitalize: 'words', autoComplete: 'street-address' } },
    { label: s.telefono, soloDigitos: true, props: { type: 'tel' }, htmlInput: { inputMode: 'tel', autoComplete: 'tel' } },
    {
      label: s.horario,
      props: {},
      htmlInput: { autoCapitalize: 'words', autoComplete: 'off', autoCorrect: 'off', spellCheck: false },
    },
    {
      label: s.reglamento,
      props: { multiline: true, rows: 10 },
      htmlInput: { autoComplete: 'off', autoCorrect: 'off', spellCheck: false },
    },
  ];
  const visibles = campos.slice(0, Math.min(campos.length, filas.length));
  const [textos, setTextos] = useState<string[]>(() =>
    visibles.map((_, i) => {
      const texto = filas[i]?.informacion ?? '';
      return i === 5 && texto === '' ? s.reglamentoPorDefecto : texto;
    }),
  );
  const [errores, setErrores] = useState<Array<string | undefined>>([]);
  const { enviando, enviar } = useEnvioUnico();

  const guardar = async (e?: FormEvent) => {
    e?.preventDefault();
    await enviar(async () => {
      const nuevos = visibles.map((c, i) => (c.requerido && (textos[i] ?? '').trim() === '' ? c.requerido : undefined));
      setErrores(nuevos);
      if (nuevos.some((x) => x !== undefined)) return;
      // Edited on copies: the held rows change only when the server takes them.
      const copias = filas.map((f, i) => {
        const copia = f.copy();
        const t = textos[i];
        if (t !== undefined) copia.informacion = t;
        return copia;
      });
      if (await read(ConfiguracionProvider).editarInfoComercial(copias)) navigatorAppKey.currentState?.removeRoute(route);
    });
  };

  return (
    <Stack component="form" noValidate spacing={2.5} onSubmit={(e) => void guardar(e)}>
      {visibles.map((c, i) => (
        <TextField
          key={c.label}
          fullWidth
          label={c.label}
          value={textos[i] ?? ''}
          onChange={(e) => {
            const v = c.soloDigitos ? e.target.value.replace(/\D/g, '') : e.target.value;
            setTextos((prev) => prev.map((t, j) => (j === i ? v : t)));
          }}
          error={errores[i] !== undefined}
          helperText={errores[i]}
          {...c.props}
          slotProps={{ htmlInput: c.htmlInput }}
        />
      ))}
      <Button type="submit" variant="contained" size="large" fullWidth startIcon={<Save />} disabled={enviando}>
        {s.guardar}
      </Button>
    </Stack>
  );
}
