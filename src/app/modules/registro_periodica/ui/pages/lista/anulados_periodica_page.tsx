import { useState } from 'react';
import { S } from '../../../../../../i18n/l10n';
import { read } from '../../../../../state/provider_registry';
import { RegistroPeriodicaProvider } from '../../../data/registro_periodica_provider';
import { PaginaListaPeriodica } from '../../widgets/pagina_lista_periodica';

/** Tab "Anulados": the cancelled passes of the kind the page opened with; no pull to refresh. */
export function AnuladosPeriodicaPage() {
  const p = read(RegistroPeriodicaProvider);
  const [clave] = useState(p.clave);
  return (
    <PaginaListaPeriodica
      label={S.of().anulados}
      list={p.listas.get('anulados')}
      tipo={3}
      onOpen={() => void p.cargarLista('anulados', true, clave)}
      onRefresh={null}
    />
  );
}
