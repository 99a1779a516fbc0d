/*
 * Describes the tutorial request to runRead: a loading dialog, the text for its own error code,
 * and "tutoriales" as the list to read.
 */
import { S } from '../../../../i18n/l10n';
import { codeText, listIn, runRead } from '../../../api/operations';
import { Tutorial } from '../domain/tutorial';

export class TutorialService {
  obtenerTutoriales() {
    return runRead({
      op: 'obtenerTutoriales',
      loading: true,
      codes: [codeText('error_consultar_tutoriales', () => S.current.errorConsultarTutoriales)],
      parse: listIn('tutoriales', Tutorial),
    });
  }
}
