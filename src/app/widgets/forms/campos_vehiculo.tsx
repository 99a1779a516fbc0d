import { S } from '../../../i18n/l10n';
import { UtilsUpperCaseText } from '../../utils/utils_upper_case_text';
import { CampoTexto, type CampoTextoProps } from './campo_texto';

/** A vehicle's own data, as every form that records or edits a vehicle asks it. */
export interface DatosVehiculo {
  marca: string;
  modelo: string;
  color: string;
  tamano: string;
}

// The model is typed in capitals, as on the vehicle's papers; the others take a capital per word.
const PALABRAS: Partial<CampoTextoProps> = { autoCapitalize: 'words' };
export const CAMPOS_VEHICULO: readonly (readonly [keyof DatosVehiculo, Partial<CampoTextoProps>])[] = [
  ['marca', PALABRAS],
  ['modelo', { formatters: [new UtilsUpperCaseText()], noSuggestions: true }],
  ['color', PALABRAS],
  ['tamano', PALABRAS],
];

/** Writes the four texts of a form's values into the record that keeps them. */
export function copiarDatosVehiculo(destino: DatosVehiculo, valores: DatosVehiculo): void {
  for (const [campo] of CAMPOS_VEHICULO) destino[campo] = valores[campo];
}

/** The four texts of a record, as a form's opening values. */
export function datosVehiculo(origen: DatosVehiculo): DatosVehiculo {
  const { marca, modelo, color, tamano } = origen;
  return { marca, modelo, color, tamano };
}

/** Make, model, colour and size, in that order. */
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
      {CAMPOS_VEHICULO.map(([campo, props]) => (
        <CampoTexto
          key={campo}
          label={s[campo]}
          initialValue={inicial?.[campo]}
          disabled={disabled}
          {...props}
          onSaved={(t) => onSaved(campo, t)}
        />
      ))}
    </>
  );
}
