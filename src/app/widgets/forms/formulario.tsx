import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FormContext, FormKey } from './form_key';
import { useEnvioUnico } from './envio_unico';

/** Takes the keyboard away, so a phone's keyboard closes. */
export function quitarFoco(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** When a submission takes the keyboard away: before the check, after the save, or both. */
export interface FocoEnvio {
  readonly antes?: boolean;
  readonly despues?: boolean;
}

export interface EnvioFormulario {
  readonly formKey: FormKey;
  /** True while the submitted action runs. */
  readonly enviando: boolean;
  /**
   * Checks every shown field and, when all pass, saves them and awaits `accion`; a tap while a
   * request runs does nothing.
   */
  enviar(accion: () => Promise<unknown>, foco?: FocoEnvio): Promise<void>;
}

/** A form's key and its one-at-a-time submission. */
export function useEnvioFormulario(): EnvioFormulario {
  const formKey = useMemo(() => new FormKey(), []);
  const guard = useEnvioUnico();
  return useMemo(
    () => ({
      formKey,
      enviando: guard.enviando,
      enviar: async (accion, foco = {}) => {
        if (foco.antes) quitarFoco();
        await guard.enviar(async () => {
          if (!formKey.validate()) return;
          formKey.save();
          if (foco.despues) quitarFoco();
          await accion();
        });
      },
    }),
    [formKey, guard],
  );
}

/**
 * A form that is checked only when submitted; the browser's own submission is off. Without `formKey` it only
 * frames its fields (a form whose state is held by `useFormularioControl`).
 */
export function Formulario({ formKey, ariaLabel, children }: { formKey?: FormKey; ariaLabel?: string; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <Box component="form" noValidate aria-label={ariaLabel} onSubmit={(e) => e.preventDefault()}>
        {children}
      </Box>
    </FormContext.Provider>
  );
}
