import { ChangeNotifier } from '../../../../state/change_notifier';
import { Horario, type Dia } from '../domain/horario';
import { HorarioService } from './services/horario_service';

/** The weekdays, the selected employee's schedule and the days chosen for the next entries. */
export class HorarioProvider extends ChangeNotifier {
  private readonly service = new HorarioService();
  horario = new Horario();
  listaDia: Dia[] = [];
  listaHorario: Horario[] = [];
  /** In the order they were chosen. */
  listaDiaSeleccionado: Dia[] = [];
  isGuardado = false;

  async obtenerDias(): Promise<Dia[]> {
    this.listaDia = [];
    this.listaDia = await this.service.obtenerDias();
    this.notifyListeners();
    return this.listaDia;
  }

  async obtenerHorarios(idUsuario: number): Promise<Horario[]> {
    this.listaHorario = [];
    this.listaHorario = await this.service.obtenerHorarios(idUsuario);
    this.notifyListeners();
    return this.listaHorario;
  }

  /** On "ok" the days and schedules held are emptied. */
  async insertarHorario(horarios: readonly Horario[]): Promise<boolean> {
    this.isGuardado = await this.service.insertarHorario(horarios);
    if (this.isGuardado) this.resetHorario();
    return this.isGuardado;
  }

  resetHorario(): void {
    this.listaDia = [];
    this.listaDiaSeleccionado = [];
    this.listaHorario = [];
  }
}
