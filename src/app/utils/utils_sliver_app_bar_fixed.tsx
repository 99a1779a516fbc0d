import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

interface UtilsSliverAppBarFixedProps {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly children: ReactNode;
}

/** A header pinned at the top of a list's scroll area; the list scrolls under it. The list pages pass equal heights. */
export function UtilsSliverAppBarFixed({ minHeight, maxHeight, children }: UtilsSliverAppBarFixedProps) {
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        minHeight,
        height: maxHeight,
        display: 'flex',
        flexDirection: 'column',
        // The child fills the whole header.
        '& > *': { flex: 1 },
      }}
    >
      {children}
    </Box>
  );
}
