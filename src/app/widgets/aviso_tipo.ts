import type { SKey } from '../../i18n/l10n';
import type { AppRoute } from '../navigation/navigator';

/** The mark before a notice's title. */
export type IconoAviso = 'advertencia' | 'candado' | 'info';

/** A catalogue key, or the choice of one made when the notice is drawn (from the state it speaks of). */
export type TextoAviso = SKey | (() => SKey);

/**
 * A notice as data: its title, its paragraphs and at most two buttons, as catalogue keys read when it is drawn.
 * It is shown on `DialogWidget`, so only its own buttons close it.
 */
export interface Aviso<P extends object = object> {
  readonly titulo: TextoAviso;
  readonly icono?: IconoAviso;
  /** One paragraph each; a "." ends every one. */
  readonly textos: readonly TextoAviso[];
  /** A first button that only closes the notice ("Cancelar", "Continuar"). */
  readonly cerrar?: SKey;
  /**
   * The last button; `ir` gets the notice's route and the props it was opened with, and does the rest. Absent: an
   * "Aceptar" that closes.
   */
  readonly accion?: { readonly etiqueta: TextoAviso; readonly ir: (aviso: AppRoute, props: P) => void };
}
