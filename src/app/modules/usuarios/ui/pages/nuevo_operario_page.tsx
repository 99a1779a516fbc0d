/*
 * Collects a new operator's four texts and saves them through `OperarioProvider`. The texts stay
 * in the form until a valid submit, then go into the provider's operator, which is sent to the
 * server. A successful save leaves the page by one of two ways, chosen by a flag in
 * `UsuarioProvider`; a refused one keeps it open.
 */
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
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import {
  BotonFormularioControl,
  CampoTextoControl,
  CamposNombreControl,
  FormularioConControl,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { OperarioProvider } from '../../operario/data/operario_provider';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { UsuarioValidaciones as V } from '../../usuario/data/usuario_validaciones';
import { Encabezado } from '../widgets/datos_personales';
import { volverAlHub, volverAlSelectorOperarios } from '../personal_navegacion';

/**
 * Kept outside the component so that each render passes the same array. The filter leaves digits
 * only: "310-55a" becomes "31055".
 */
const digitos = [Filtros.digitos];

/** A new operator; where the save lands follows where the form was opened from. */
export default function NuevoOperarioPage(_: PageProps<'/nuevo-operario'>) {
  const s = S.of();
  const route = useRoute();
  // The reset sits in the state's initial function, so it runs as the page opens and not on every
  // render, where it could empty the operator while it is being sent.
  const [p] = useState(() => {
    const holder = read(OperarioProvider);
    holder.resetOperario();
    return holder;
  });
  // Starts from empty strings of its own and not from the draft, so typing does not touch the
  // provider.
  const formulario = useFormularioControl({ nombres: '', apellidos: '', telefono: '', documento: '' });
  const { control } = formulario;

  const guardar = () =>
    void formulario.enviar(
      async (v) => {
        // The provider's own object is filled, so after a refused save it still holds these texts;
        // the next submit overwrites them.
        const o = p.operario;
        o.nombres = v.nombres;
        o.apellidos = v.apellidos;
        o.telefono = v.telefono;
        o.documento = v.documento;
        // Opened from the staff hub it closes onto the operators tab; from the services, onto a fresh picker.
        const vista = read(UsuarioProvider).isVistaUsuario;
        // The flag above is read before this wait, so a change during the request cannot alter
        // where the page goes. A false result ends here, with the page and its texts in place.
        if (!(await p.insertarOperario(o))) return;
        // 1 is the operators' tab in the staff hub, where 0 stands for the employees.
        if (vista) volverAlHub(route, 1);
        else volverAlSelectorOperarios(route);
      },
      { antes: true },
    );

  // Enter on the document and the button run the same `guardar`. The names get their checks from
  // `V`, while the phone and the document are passed no rule here.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.nuevoOperario} />
      <Box component="main" sx={{ p: '15px', maxWidth: 640, mx: 'auto' }}>
        <FormularioConControl formulario={formulario} ariaLabel={s.nuevoOperario}>
          <Stack spacing={2}>
            <Encabezado icono={<Face aria-hidden />} texto={s.operarioServicio} />
            <CamposNombreControl control={control} nombres={V.nombresOperario} apellidos={V.apellidosOperario} />
            <CampoTextoControl
              name="telefono"
              control={control}
              label={s.telefono}
              inputMode="tel"
              formatters={digitos}
              enterKeyHint="next"
            />
            <CampoTextoControl
              name="documento"
              control={control}
              label={s.documento}
              autoComplete="off"
              enterKeyHint="done"
              onSubmitted={guardar}
            />
            <BotonFormularioControl control={control} pb="25px" texto={s.guardar} startIcon={<Save />} onClick={guardar} />
          </Stack>
        </FormularioConControl>
      </Box>
    </Box>
  );
}
