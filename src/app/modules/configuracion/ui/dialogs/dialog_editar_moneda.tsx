/*
 * Edits the currency symbol in a one-field dialog. The filter and the length limit act on the text
 * as it is entered, while the blank check runs on the form's value, so '   ' can be typed but not
 * accepted. Blanks are trimmed for that check alone; the provider gets the value untrimmed.
 */
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { MAX_LONGITUD_MONEDA } from '../../../../utils/utils_format_number';
import { SinFormatoFilter } from '../../../../utils/utils_text_input_formatter';
import { CampoTextoControl } from '../../../../widgets/forms/formulario_control';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { DialogEdicion } from './dialog_edicion';

/**
 * Kept outside the component so that every render hands the field the same list and filter.
 */
const SIN_FORMATO = [new SinFormatoFilter()];

/** The currency symbol, at most 3 characters, sent as typed less any control or formatting character. */
export function DialogEditarMoneda() {
  const s = S.of();
  return (
    <DialogEdicion
      titulo={s.moneda}
      editar={(v) => read(ConfiguracionProvider).editarMoneda(v)}
      campo={({ control, aceptar }) => (
        <CampoTextoControl
          name="valor"
          control={control}
          rules={{ validate: (v) => (v.trim() === '' ? s.ingreseSimboloMoneda : undefined) }}
          label={`${s.digiteMoneda} *`}
          autoFocus
          noSuggestions
          formatters={SIN_FORMATO}
          maxLength={MAX_LONGITUD_MONEDA}
          enterKeyHint="done"
          onSubmitted={aceptar}
          mt={8}
        />
      )}
    />
  );
}
