import TextField from '@mui/material/TextField';

export interface CampoTextoTarifaProps {
  label: string;
  valor: string;
  cambiar: (valor: string) => void;
  /** How a phone keyboard capitalises the text; none given leaves it to the keyboard. */
  autoCapitalize?: 'sentences' | 'none';
}

/** A rate's free text (description or observation) in the rate dialogs: three lines, sent as typed. */
export function CampoTextoTarifa({ label, valor, cambiar, autoCapitalize }: CampoTextoTarifaProps) {
  return (
    <TextField
      fullWidth
      multiline
      minRows={3}
      maxRows={3}
      margin="dense"
      label={label}
      value={valor}
      onChange={(e) => cambiar(e.target.value)}
      slotProps={autoCapitalize === undefined ? undefined : { htmlInput: { autoCapitalize } }}
    />
  );
}
