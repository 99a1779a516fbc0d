import { ChangeNotifier } from '../../../state/change_notifier';
import type { Tutorial } from '../domain/tutorial';
import { TutorialService } from './tutorial_service';

export class TutorialProvider extends ChangeNotifier {
  tutoriales: Tutorial[] = [];
  private readonly service = new TutorialService();

  async obtenerTutoriales(): Promise<Tutorial[]> {
    if (this.tutoriales.length) this.tutoriales = [];
    this.tutoriales = await this.service.obtenerTutoriales();
    this.notifyListeners();
    return this.tutoriales;
  }
}
