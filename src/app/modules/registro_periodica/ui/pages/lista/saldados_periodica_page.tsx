import { useState } from 'react';
import { S } from '../../../../../../i18n/l10n';
import { read } from '../../../../../state/provider_registry';
import { RegistroPeriodicaProvider } from '../../../data/registro_periodica_provider';
import { PaginaListaPeriodica } from '../../widgets/pagina_lista_periodica';

/** Tab "Saldados": the settled passes of the kind the page opened with; no pull to refresh. */
export function SaldadosPeriodicaPage() {
  const p = read(RegistroPeriodicaProvider);
  const [clave] = useState(p.clave);
  return (
    <PaginaListaPeriodica
      label={S.of().saldados}
      list={p.listas.get('saldados')}
      tipo={2}
      onOpen={() => void p.cargarLista('saldados', true, clave)}
      onRefresh={null}
    />
  );
}
