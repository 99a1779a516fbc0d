import { cloneElement, type ReactElement } from 'react';
import { keyframes, type SxProps, type Theme } from '@mui/material/styles';

const aparecer = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** Material's standard easing, as MUI's own fade. */
const ENTRADA = { animation: `${aparecer} 300ms cubic-bezier(0.4, 0, 0.2, 1)` };

/**
 * A list's entrance: its one child (an MUI element, which takes `sx`) fades in over 300 ms. Drawn by the browser
 * from CSS: no transition component's code on the pages that open with a list.
 */
export function EntradaGradual({ children }: { children: ReactElement<{ sx?: SxProps<Theme> }> }) {
  const sx = children.props.sx;
  return cloneElement(children, { sx: [ENTRADA, ...(Array.isArray(sx) ? (sx as unknown[]) : [sx])] as SxProps<Theme> });
}
