import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Face from '@mui/icons-material/Face';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import {
  CampoTextoControl,
  CamposNombreControl,
  type DatosNombre,
  type FormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { UsuarioValidaciones as V } from '../../usuario/data/usuario_validaciones';

const digitos = [Filtros.digitos];

/** A header of the form: an icon and its text. */
export function Encabezado({ icono, texto }: { icono: ReactNode; texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: UtilsTheme.color() }}>
      {icono}
      <Typography component="h2" sx={{ fontWeight: 600, color: 'text.primary' }}>
        {texto}
      </Typography>
    </Box>
  );
}

/** An employee's personal data, as a new employee's form and the employee's own edit give them. */
export interface DatosPersonales extends DatosNombre {
  telefono: string;
  direccion: string;
  descripcion: string;
}

export function copiarDatosPersonales(destino: DatosPersonales, v: DatosPersonales): void {
  destino.nombres = v.nombres;
  destino.apellidos = v.apellidos;
  destino.telefono = v.telefono;
  destino.direccion = v.direccion;
  destino.descripcion = v.descripcion;
}

/** The personal data's header and fields; `ultimo` is whether the description ends the form. */
export function CamposPersonalesControl<T extends DatosPersonales>({
  control,
  labelNombres,
  ultimo,
}: {
  control: FormularioControl<T>['control'];
  labelNombres?: string;
  ultimo?: boolean;
}) {
  const s = S.of();
  // Every such form holds the five fields; the generic form cannot show it to the compiler.
  const c = control as unknown as FormularioControl<DatosPersonales>['control'];
  return (
    <>
      <Encabezado icono={<Face aria-hidden />} texto={s.datosPersonales} />
      <CamposNombreControl control={c} nombres={V.nombresUsuario} apellidos={V.apellidosUsuario} labelNombres={labelNombres} />
      <CampoTextoControl
        name="telefono"
        control={c}
        label={`${s.telefono} *`}
        inputMode="tel"
        formatters={digitos}
        enterKeyHint="next"
        rules={{ validate: V.telefono }}
      />
      <CampoTextoControl name="direccion" control={c} label={s.direccion} autoCapitalize="words" enterKeyHint="next" />
      <CampoTextoControl
        name="descripcion"
        control={c}
        label={s.descripcion}
        autoCapitalize="sentences"
        enterKeyHint={ultimo ? 'done' : 'next'}
      />
    </>
  );
}
