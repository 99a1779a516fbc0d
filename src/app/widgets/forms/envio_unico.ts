import { useMemo, useState } from 'react';

/**
 * One submission at a time: `enviar` runs its action only when none is running, so a second tap, a held Enter or
 * two taps inside one event-loop turn send nothing. The check is synchronous, before any render could disable a
 * button.
 */
export class EnvioUnico {
  private activo = false;

  constructor(private readonly alCambiar: (enviando: boolean) => void = () => undefined) {}

  get enviando(): boolean {
    return this.activo;
  }

  /** Runs `accion` unless a submission is running; true when it ran. */
  async enviar(accion: () => Promise<unknown> | unknown): Promise<boolean> {
    if (this.activo) return false;
    this.activo = true;
    this.alCambiar(true);
    try {
      await accion();
      return true;
    } finally {
      this.activo = false;
      this.alCambiar(false);
    }
  }
}

/** A form's or a control's submission guard, with the running state to draw its button out of use. */
export interface EnvioUnicoHook {
  readonly enviando: boolean;
  enviar(accion: () => Promise<unknown> | unknown): Promise<boolean>;
}

/** The guard of one screen's write, kept for the life of the component. */
export function useEnvioUnico(): EnvioUnicoHook {
  const [enviando, setEnviando] = useState(false);
  const guard = useMemo(() => new EnvioUnico(setEnviando), []);
  return useMemo(() => ({ enviando, enviar: (accion) => guard.enviar(accion) }), [enviando, guard]);
}
