import Stack from '@mui/material/Stack';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import type { CampoTextoProps } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import {
  BotonFormularioControl,
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import type { InfoComercial } from '../../domain/info_comercial';

/** The held rows' texts, in the rows' order. */
const CLAVES = ['nombre', 'nit', 'direccion', 'telefono', 'horario', 'reglamento'] as const;
type Clave = (typeof CLAVES)[number];
type Textos = Record<Clave, string>;

const DIGITOS = [Filtros.digitos];

/**
 * The business data form over the held rows (0 name, 1 NIT, 2 address, 3 phone, 4 hours, 5 regulation). It checks
 * only when saved; saving sends copies of all the rows with the fields written in, further ones unchanged.
 */
export function FormComercial({ filas, route }: { filas: readonly InfoComercial[]; route: AppRoute }) {
  const s = S.of();
  const formulario = useFormularioControl<Textos>(
    Object.fromEntries(
      CLAVES.map((clave, i) => {
        const texto = filas[i]?.informacion ?? '';
        return [clave, clave === 'reglamento' && texto === '' ? s.reglamentoPorDefecto : texto];
      }),
    ) as Textos,
  );
  const { control } = formulario;
  const visibles = CLAVES.slice(0, filas.length);

  const guardar = () =>
    void formulario.enviar(async (textos) => {
      // Edited on copies: the held rows change only when the server takes them.
      const copias = filas.map((f, i) => {
        const copia = f.copy();
        const clave = visibles[i];
        if (clave !== undefined) copia.informacion = textos[clave];
        return copia;
      });
      if (await read(ConfiguracionProvider).editarInfoComercial(copias)) navigatorAppKey.currentState?.removeRoute(route);
    });

  // The texts are the business's own: any length, as the server keeps them; Enter in a line saves, as it did.
  const linea: Partial<CampoTextoProps> = { sinLimite: true, enterKeyHint: 'done', onSubmitted: guardar };
  const campos: Record<Clave, Partial<CampoTextoProps>> = {
    nombre: { ...linea, label: `${s.nombreParqueadero} *`, autoCapitalize: 'words', autoComplete: 'organization' },
    nit: { ...linea, label: s.nit },
    direccion: { ...linea, label: s.direccion, autoCapitalize: 'words', autoComplete: 'street-address' },
    telefono: { ...linea, label: s.telefono, inputMode: 'tel', autoComplete: 'tel', formatters: DIGITOS },
    horario: { ...linea, label: s.horario, autoCapitalize: 'words', noSuggestions: true },
    reglamento: {
      label: s.reglamento,
      sinLimite: true,
      multiline: true,
      minRows: 10,
      maxRows: 10,
      autoCapitalize: 'sentences',
      noSuggestions: true,
    },
  };

  return (
    <FormularioConControl formulario={formulario}>
      <Stack spacing={2.5}>
        {visibles.map((clave) => (
          <CampoTextoControl
            key={clave}
            name={clave}
            control={control}
            rules={
              clave === 'nombre' ? { validate: (v) => (v.trim() === '' ? s.ingreseNombreParqueadero : undefined) } : undefined
            }
            {...campos[clave]}
          />
        ))}
        <BotonFormularioControl control={control} texto={s.guardar} startIcon={<Save />} onClick={guardar} />
      </Stack>
    </FormularioConControl>
  );
}
