import { S } from '../../../../generated/l10n';
import { runRequest } from '../../../api/request_runner';
import { UtilsJson } from '../../../utils/utils_json';
import { Tutorial } from '../domain/tutorial';

export class TutorialService {
  tutoriales: Tutorial[] = [];

  async obtenerTutoriales(): Promise<Tutorial[]> {
    this.tutoriales = [];
    const out = await runRequest<Tutorial[]>({
      op: 'obtenerTutoriales',
      loading: true,
      codes: [{ code: 'error_consultar_tutoriales', text: () => S.current.errorConsultarTutoriales }],
      onOk: (r) => UtilsJson.objects(r['tutoriales']).map(Tutorial.fromJson),
      failure: [],
    });
    this.tutoriales = out.value;
    return this.tutoriales;
  }
}
