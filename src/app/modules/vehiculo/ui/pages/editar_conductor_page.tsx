import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../generated/l10n';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../routes/route_pages';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { ConductorProvider } from '../../../conductor/data/conductor_provider';
import { Conductor } from '../../../conductor/domain/conductor';
import { origenEdicion, volverAlOrigen } from '../origenes_edicion';

const DIGITOS = [Filtros.digitos];

/** Corrects the driver of the origin's current record; no field is required. */
export default function EditarConductorPage({ args }: PageProps<'/editar-conductor'>) {
  const s = S.of();
  const route = useRoute();
  const [origen] = args;
  const o = origenEdicion(origen);
  const [c] = useState(() => o?.conductor() ?? new Conductor());
  const { formKey, enviando, enviar } = useEnvioFormulario();

  const guardar = () =>
    void enviar(
      async () => {
        if (await read(ConductorProvider).editarConductor(c, origen)) {
          o?.tomarConductor(c);
          volverAlOrigen(route, o);
        }
      },
      { despues: true },
    );

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.conductor} />
      <Box component="main" sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
        <Formulario formKey={formKey} ariaLabel={s.conductor}>
          <Stack spacing={2}>
            <CampoTexto label={s.documento} initialValue={c.documento} noSuggestions onSaved={(t) => (c.documento = t)} />
            <CampoTexto
              label={s.nombres}
              initialValue={c.nombres}
              autoCapitalize="words"
              autoComplete="given-name"
              onSaved={(t) => (c.nombres = t)}
            />
            <CampoTexto
              label={s.apellidos}
              initialValue={c.apellidos}
              autoCapitalize="words"
              autoComplete="family-name"
              onSaved={(t) => (c.apellidos = t)}
            />
            <CampoTexto
              label={s.telefono}
              initialValue={c.telefono}
              inputMode="tel"
              formatters={DIGITOS}
              onSaved={(t) => (c.telefono = t)}
            />
            <CampoTexto
              label={s.direccion}
              initialValue={c.direccion}
              autoCapitalize="words"
              autoComplete="street-address"
              enterKeyHint="done"
              onSubmitted={guardar}
              onSaved={(t) => (c.direccion = t.trim() === '' ? '' : t)}
            />
            <Button variant="contained" startIcon={<Save />} disabled={enviando} onClick={guardar} sx={{ minHeight: 48 }}>
              {s.guardar}
            </Button>
          </Stack>
        </Formulario>
      </Box>
    </Box>
  );
}
