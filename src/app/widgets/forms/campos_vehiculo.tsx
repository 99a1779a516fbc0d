import { S } from '../../../generated/l10n';
import { UtilsUpperCaseText } from '../../utils/utils_upper_case_text';
import { CampoTexto } from './campo_texto';

/** A vehicle's own data, as every form that records or edits a vehicle asks it. */
export interface DatosVehiculo {
  marca: string;
  modelo: string;
  color: string;
  tamano: string;
}

const MAYUSCULAS = [new UtilsUpperCaseText()];

/** Make, model (in capitals, as on the vehicle's papers), colour and size, in that order. */
export function CamposVehiculo({
  inicial,
  onSaved,
  disabled,
}: {
  /** What the fields start with; empty when left out. */
  inicial?: DatosVehiculo;
  onSaved: (campo: keyof DatosVehiculo, texto: string) => void;
  disabled?: boolean;
}) {
  const s = S.of();
  return (
    <>
      <CampoTexto
        label={s.marca}
        initialValue={inicial?.marca}
        disabled={disabled}
        autoCapitalize="words"
        onSaved={(t) => onSaved('marca', t)}
      />
      <CampoTexto
        label={s.modelo}
        initialValue={inicial?.modelo}
        disabled={disabled}
        formatters={MAYUSCULAS}
        noSuggestions
        onSaved={(t) => onSaved('modelo', t)}
      />
      <CampoTexto
        label={s.color}
        initialValue={inicial?.color}
        disabled={disabled}
        autoCapitalize="words"
        onSaved={(t) => onSaved('color', t)}
      />
      <CampoTexto
        label={s.tamano}
        initialValue={inicial?.tamano}
        disabled={disabled}
        autoCapitalize="words"
        onSaved={(t) => onSaved('tamano', t)}
      />
    </>
  );
}
