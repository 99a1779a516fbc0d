/*
 * Puts a driver's data in a form and, on save, writes the typed texts back into that driver and
 * sends it. The route's one argument picks the origin, which supplies the driver at the start and
 * takes it back through `tomar` after a successful reply. `PaginaEdicion` sets that order:
 * `enviar` runs first, and a false answer stops there, with the page still open.
 */
import { useState } from 'react';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { CampoTextoControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { ConductorProvider } from '../../../conductor/data/conductor_provider';
import { Conductor } from '../../../conductor/domain/conductor';
import { origenEdicion } from '../origenes_edicion';
import { PaginaEdicion } from '../widgets/pagina_edicion';

/**
 * Built once for the module, so each render hands the phone field the same array.
 */
const DIGITOS = [Filtros.digitos];

/** Corrects the driver of the origin's current record; no field is required. */
export default function EditarConductorPage({ args }: PageProps<'/editar-conductor'>) {
  const s = S.of();
  const [origen] = args;
  const o = origenEdicion(origen);
  // The working copy: the record stays as it is until the server takes the change.
  const [c] = useState(() => o?.conductor() ?? new Conductor());
  const formulario = useFormularioControl({
    documento: c.documento,
    nombres: c.nombres,
    apellidos: c.apellidos,
    telefono: c.telefono,
    direccion: c.direccion,
  });
  const { control } = formulario;
  return (
    <PaginaEdicion
      titulo={s.conductor}
      origen={o}
      formulario={formulario}
      enviar={(v) => {
        // These writes come before the reply, so after a refusal `c` already holds the refused
        // texts. That does no harm to a second try, which overwrites all five fields again.
        c.documento = v.documento;
        c.nombres = v.nombres;
        c.apellidos = v.apellidos;
        c.telefono = v.telefono;
        // An address of blanks alone is stored empty, so '   ' becomes ''. Any other address keeps
        // its outer spaces, as ' Cl 2' does.
        c.direccion = v.direccion.trim() === '' ? '' : v.direccion;
        return read(ConductorProvider).editarConductor(c, origen);
      }}
      tomar={(x) => x.tomarConductor(c)}
    >
      {(guardar) => (
        <>
          <CampoTextoControl name="documento" control={control} label={s.documento} noSuggestions />
          <CampoTextoControl
            name="nombres"
            control={control}
            label={s.nombres}
            autoCapitalize="words"
            autoComplete="given-name"
          />
          <CampoTextoControl
            name="apellidos"
            control={control}
            label={s.apellidos}
            autoCapitalize="words"
            autoComplete="family-name"
          />
          <CampoTextoControl name="telefono" control={control} label={s.telefono} inputMode="tel" formatters={DIGITOS} />
          <CampoTextoControl
            name="direccion"
            control={control}
            label={s.direccion}
            autoCapitalize="words"
            autoComplete="street-address"
            enterKeyHint="done"
            onSubmitted={guardar}
          />
        </>
      )}
    </PaginaEdicion>
  );
}
