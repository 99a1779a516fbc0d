import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

export interface BotonFormularioProps {
  texto: string;
  onClick: () => void;
  /** While the form's request runs. */
  disabled: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Room below the button where it ends a page (e.g. '25px'). */
  pb?: string;
}

/** The full-width button that sends a form (or moves it to its next step). */
export function BotonFormulario({ texto, onClick, disabled, startIcon, endIcon, pb }: BotonFormularioProps) {
  const boton = (
    <Button
      fullWidth
      size="large"
      variant="contained"
      startIcon={startIcon}
      endIcon={endIcon}
      disabled={disabled}
      onClick={onClick}
      sx={{ minHeight: 48 }}
    >
      {texto}
    </Button>
  );
  return pb === undefined ? boton : <Box sx={{ pb }}>{boton}</Box>;
}
