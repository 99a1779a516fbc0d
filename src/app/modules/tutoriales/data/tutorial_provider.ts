/*
 * Keeps the tutorials of the latest load and notifies listeners once the load has ended, handing
 * the caller the same list it keeps.
 */
import { ChangeNotifier } from '../../../state/change_notifier';
import type { Tutorial } from '../domain/tutorial';
import { TutorialService } from './tutorial_service';

export class TutorialProvider extends ChangeNotifier {
  private readonly service = new TutorialService();
  private _tutoriales: readonly Tutorial[] = [];

  get tutoriales(): readonly Tutorial[] {
    return this._tutoriales;
  }

  /** Read afresh at each call; empty after any failure. */
  async obtenerTutoriales(): Promise<readonly Tutorial[]> {
    // Emptied before the wait, so rows of an earlier load are not readable during the request.
    this._tutoriales = [];
    const out = await this.service.obtenerTutoriales();
    this._tutoriales = out.ok ? out.value : [];
    this.notifyListeners();
    return this._tutoriales;
  }
}
