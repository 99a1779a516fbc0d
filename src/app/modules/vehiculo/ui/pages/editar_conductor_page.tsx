import { useState } from 'react';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { ConductorProvider } from '../../../conductor/data/conductor_provider';
import { Conductor } from '../../../conductor/domain/conductor';
import { origenEdicion } from '../origenes_edicion';
import { PaginaEdicion } from '../widgets/pagina_edicion';

const DIGITOS = [Filtros.digitos];

/** Corrects the driver of the origin's current record; no field is required. */
export default function EditarConductorPage({ args }: PageProps<'/editar-conductor'>) {
  const s = S.of();
  const [origen] = args;
  const o = origenEdicion(origen);
  // The working copy: the record stays as it is until the server takes the change.
  const [c] = useState(() => o?.conductor() ?? new Conductor());
  return (
    <PaginaEdicion
      titulo={s.conductor}
      origen={o}
      enviar={() => read(ConductorProvider).editarConductor(c, origen)}
      tomar={(x) => x.tomarConductor(c)}
    >
      {(guardar) => (
        <>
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
        </>
      )}
    </PaginaEdicion>
  );
}
