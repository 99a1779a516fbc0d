import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Lock from '@mui/icons-material/Lock';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { CampoTexto, type CampoTextoProps } from './campo_texto';

export type CampoContrasenaProps = Omit<CampoTextoProps, 'type' | 'icon' | 'end'>;

/** A password field: hidden at first, with an eye button that shows or hides the text. */
export function CampoContrasena(props: CampoContrasenaProps) {
  const [oculto, setOculto] = useState(true);
  return (
    <CampoTexto
      {...props}
      noSuggestions
      type={oculto ? 'password' : 'text'}
      icon={Lock}
      end={
        <IconButton
          edge="end"
          aria-label={oculto ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          onClick={() => setOculto(!oculto)}
        >
          {oculto ? <VisibilityOff /> : <Visibility />}
        </IconButton>
      }
    />
  );
}
