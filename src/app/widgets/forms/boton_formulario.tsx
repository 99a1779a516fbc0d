import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useSnackBarAvoid } from '../../navigation/use_snack_bar_avoid';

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

/** The full-width button that sends a form (or moves it to its next step); the snack bar stays above it. */
export function BotonFormulario({ texto, onClick, disabled, startIcon, endIcon, pb }: BotonFormularioProps) {
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  const boton = (
    <Button
      ref={avoid}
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
