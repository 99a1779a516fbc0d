import { useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Face from '@mui/icons-material/Face';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { BotonFormulario } from '../../../../widgets/forms/boton_formulario';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { CamposNombre } from '../widgets/personal_widgets';
import { OperarioProvider } from '../../operario/data/operario_provider';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { UsuarioValidaciones as V } from '../../usuario/data/usuario_validaciones';
import { Encabezado } from './nuevo_usuario_page';

const digitos = [Filtros.digitos];

/** A new operator; where the save lands follows where the form was opened from. */
export default function NuevoOperarioPage(_: PageProps<'/nuevo-operario'>) {
  const s = S.of();
  const route = useRoute();
  const [p] = useState(() => {
    const holder = read(OperarioProvider);
    holder.resetOperario();
    return holder;
  });
  const { formKey, enviar, enviando } = useEnvioFormulario();
  const o = () => p.operario;

  const guardar = () =>
    void enviar(() => p.insertarOperario(route, p.operario, read(UsuarioProvider).isVistaUsuario), { antes: true });

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.nuevoOperario} />
      <Box component="main" sx={{ p: '15px', maxWidth: 640, mx: 'auto' }}>
        <Formulario formKey={formKey} ariaLabel={s.nuevoOperario}>
          <Stack spacing={2}>
            <Encabezado icono={<Face aria-hidden />} texto={s.operarioServicio} />
            <CamposNombre nombres={V.nombresOperario} apellidos={V.apellidosOperario} guardar={(campo, t) => (o()[campo] = t)} />
            <CampoTexto
              label={s.telefono}
              inputMode="tel"
              formatters={digitos}
              enterKeyHint="next"
              onSaved={(t) => (o().telefono = t)}
            />
            <CampoTexto
              label={s.documento}
              autoComplete="off"
              enterKeyHint="done"
              onSubmitted={guardar}
              onSaved={(t) => (o().documento = t)}
            />
            <BotonFormulario pb="25px" texto={s.guardar} startIcon={<Save />} disabled={enviando} onClick={guardar} />
          </Stack>
        </Formulario>
      </Box>
    </Box>
  );
}
