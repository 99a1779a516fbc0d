import { CampoImporte } from '../../../../widgets/forms/campo_importe';

export interface CampoMontoProps {
  label: string;
  valor: string;
  cambiar: (valor: string) => void;
  error?: string;
}

/** An amount field of the rate dialogs, checked by its dialog: grouped in thousands while typing, with a clear button. */
export function CampoMonto({ label, valor, cambiar, error }: CampoMontoProps) {
  return <CampoImporte label={label} value={valor} onChange={cambiar} error={error} />;
}
