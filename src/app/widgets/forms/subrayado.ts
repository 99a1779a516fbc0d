import Input from '@mui/material/Input';
import type { Subrayado } from './campo_texto';

/** An underlined field in `color` (red in error), for `CampoTexto`'s `subrayado`. */
export const subrayado = (color: string): Subrayado => ({ color, Entrada: Input });
