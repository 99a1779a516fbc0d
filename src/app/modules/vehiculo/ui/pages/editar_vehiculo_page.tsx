import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../generated/l10n';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../routes/route_pages';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsUpperCaseText } from '../../../../utils/utils_upper_case_text';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { VehiculoProvider } from '../../data/vehiculo_provider';
import { Vehiculo } from '../../domain/vehiculo';
import { origenEdicion, volverAlOrigen } from '../origenes_edicion';

const MAYUSCULAS = [new UtilsUpperCaseText()];

/** Corrects the vehicle of the origin's current record; its type cannot change here. */
export default function EditarVehiculoPage({ args }: PageProps<'/editar-vehiculo'>) {
  const s = S.of();
  const route = useRoute();
  const [origen] = args;
  const o = origenEdicion(origen);
  // The working copy: the record stays as it is until the server takes the change.
  const [v] = useState(() => o?.vehiculo() ?? new Vehiculo());
  const { formKey, enviando, enviar } = useEnvioFormulario();

  const guardar = () =>
    void enviar(
      async () => {
        const p = read(VehiculoProvider);
        if (await p.editarVehiculo(v, origen, p.placaEditado)) {
          o?.tomarVehiculo(v, p.placaEditado);
          volverAlOrigen(route, o);
        }
      },
      { despues: true },
    );

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.vehiculo} />
      <Box component="main" sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
        <Formulario formKey={formKey} ariaLabel={s.vehiculo}>
          <Stack spacing={2}>
            <CampoTexto label={`${s.tipoVehiculo} *`} initialValue={UtilsTranslate.vehiculo(v.tipoVehiculo)} readOnly />
            <CampoTexto
              label={s.placa}
              initialValue={v.placa}
              formatters={MAYUSCULAS}
              noSuggestions
              autoCapitalize="none"
              onSaved={(t) => {
                read(VehiculoProvider).placaEditado = t;
                read(VehiculoProvider).notifyListeners();
              }}
            />
            <CampoTexto label={s.marca} initialValue={v.marca} autoCapitalize="words" onSaved={(t) => (v.marca = t)} />
            <CampoTexto
              label={s.modelo}
              initialValue={v.modelo}
              formatters={MAYUSCULAS}
              noSuggestions
              onSaved={(t) => (v.modelo = t)}
            />
            <CampoTexto label={s.color} initialValue={v.color} autoCapitalize="words" onSaved={(t) => (v.color = t)} />
            <CampoTexto label={s.tamano} initialValue={v.tamano} autoCapitalize="words" onSaved={(t) => (v.tamano = t)} />
            <CampoTexto
              label={s.descripcionVehiculo}
              initialValue={v.descripcion}
              enterKeyHint="done"
              onSubmitted={guardar}
              onSaved={(t) => (v.descripcion = t)}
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
