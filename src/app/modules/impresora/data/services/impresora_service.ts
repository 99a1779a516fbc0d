import { S } from '../../../../../i18n/l10n';
import { codeText, listIn, runRead, type Result } from '../../../../api/operations';
import { InfoComercial } from '../../../configuracion/domain/info_comercial';

/** The business rows the receipts and documents print in their header and footer. */
export class ImpresoraService {
  obtenerInfoComercial(): Promise<Result<InfoComercial[]>> {
    return runRead({
      op: 'obtenerInfoComercial',
      codes: [codeText('sin_informacion_comercial', () => S.current.sinInformacionComercial)],
      parse: listIn('lista_info_comercial', InfoComercial),
    });
  }
}
