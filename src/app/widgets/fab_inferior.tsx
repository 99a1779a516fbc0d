import Fab, { type FabProps } from '@mui/material/Fab';
import { useSnackBarAvoid } from '../navigation/use_snack_bar_avoid';

/** A page's floating bottom action: the snack bar stays above it, so a message never takes its taps. */
export function FabInferior(props: FabProps) {
  const ref = useSnackBarAvoid<HTMLButtonElement>();
  return <Fab ref={ref} {...props} />;
}
