import { useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FormContext, FormKey } from './form_key';
import { quitarFoco } from './use_login_context';

/** When a submission takes the keyboard away: before the check, after the save, or both. */
export interface FocoEnvio {
  readonly antes?: boolean;
  readonly despues?: boolean;
}

export interface EnvioFormulario {
  readonly formKey: FormKey;
  /**
   * Checks every shown field and, when all pass, saves them and awaits `accion`; a tap while a
   * request runs does nothing.
   */
  enviar(accion: () => Promise<unknown>, foco?: FocoEnvio): Promise<void>;
}

/** The form key of a sign-in side form and its one-at-a-time submission. */
export function useEnvioFormulario(): EnvioFormulario {
  const formKey = useMemo(() => new FormKey(), []);
  const enviando = useRef(false);
  return useMemo(
    () => ({
      formKey,
      enviar: async (accion, foco = {}) => {
        if (foco.antes) quitarFoco();
        if (enviando.current || !formKey.validate()) return;
        formKey.save();
        if (foco.despues) quitarFoco();
        enviando.current = true;
        try {
          await accion();
        } finally {
          enviando.current = false;
        }
      },
    }),
    [formKey],
  );
}

/** A form that is checked only when submitted; the browser's own submission is off. */
export function Formulario({ formKey, ariaLabel, children }: { formKey: FormKey; ariaLabel?: string; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <Box component="form" noValidate aria-label={ariaLabel} onSubmit={(e) => e.preventDefault()}>
        {children}
      </Box>
    </FormContext.Provider>
  );
}
