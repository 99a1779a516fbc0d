import { useState } from 'react';
import { S } from '../../../../../../i18n/l10n';
import { read } from '../../../../../state/provider_registry';
import { RegistroPeriodicaProvider } from '../../../data/registro_periodica_provider';
import { PaginaListaPeriodica } from '../../widgets/pagina_lista_periodica';

/** Tab "Activos": the passes in force of the kind the page opened with. */
export function ActivosPeriodicaPage() {
  const p = read(RegistroPeriodicaProvider);
  const [clave] = useState(p.clave);
  const cargar = () => void p.cargarLista('activos', true, clave);
  return (
    <PaginaListaPeriodica label={S.of().activos} list={p.listas.get('activos')} tipo={1} onOpen={cargar} onRefresh={cargar} />
  );
}
