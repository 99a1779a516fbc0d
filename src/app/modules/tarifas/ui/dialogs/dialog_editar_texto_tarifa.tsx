/*
 * Edits the one free text of a rate whose amounts are fixed. A base dialog holds the single text
 * field and the notice, and passes the submitted text to its caller. General and pass rates share
 * a middle layer that writes the text into `descripcion`, while service rates use the base
 * directly and write `observacion`. In each case a copy of the record, with the dialog's route,
 * goes to a provider method of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { S } from '../../../../../i18n/l10n';
import type { AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { TarifaProvider } from '../../data/tarifa_provider';
import type { TarifaGeneral } from '../../domain/tarifa_general';
import type { TarifaPeriodica } from '../../domain/tarifa_periodica';
import type { TarifaServicio } from '../../domain/tarifa_servicio';
import { CampoTextoControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { DialogFormTarifa } from './dialog_form_tarifa';

/**
 * What the base dialog needs from its callers; it knows nothing of the rate itself, only the
 * starting text and where to send the new one.
 */
interface DialogTextoProps {
  titulo: string;
  label: string;
  inicial: string;
  /** Each sentence starts with a capital letter. */
  oraciones: boolean;
  /**
   * Receives the text as typed, and its promise keeps the form's submission pending until the
   * request ends.
   */
  guardar: (texto: string) => Promise<void>;
}

/** A used rate keeps its amounts: only its free text may change, and it is sent unchecked. */
function DialogTextoTarifa({ titulo, label, inicial, oraciones, guardar }: DialogTextoProps) {
  const s = S.of();
  const formulario = useFormularioControl({ texto: inicial });
  return (
    <DialogFormTarifa titulo={titulo} guardar={() => formulario.enviar(({ texto }) => guardar(texto))} formulario={formulario}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: 1 }}>
        <InfoOutlined sx={{ color: UtilsTheme.color() }} aria-hidden />
        <Typography>{`${s.paraCambiarValorTarifa}.`}</Typography>
      </Box>
      <CampoTextoControl
        name="texto"
        control={formulario.control}
        label={label}
        multiline
        minRows={3}
        maxRows={3}
        mt={8}
        autoCapitalize={oraciones ? 'sentences' : 'none'}
      />
    </DialogFormTarifa>
  );
}

/**
 * The part of a rate that the shared description dialog relies on. `copy` returns the same type T,
 * so the edited copy can go to the provider method of that kind without a cast.
 */
interface ConDescripcion<T> {
  tipoFraccion: string;
  descripcion: string;
  copy(): T;
}

/** A parking or pass rate's description; `editar` sends the edited copy. */
function DialogDescripcionTarifa<T extends ConDescripcion<T>>({
  tarifa,
  oraciones,
  editar,
}: {
  tarifa: T;
  oraciones: boolean;
  /**
   * Gets the route as well as the copy, since the dialog doesn't close itself after the edit.
   */
  editar: (route: AppRoute, copia: T) => Promise<void>;
}) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogTextoTarifa
      titulo={`${s.editarTarifa}: ${UtilsTranslate.fraccion(tarifa.tipoFraccion)}`}
      label={s.descripcion}
      inicial={tarifa.descripcion}
      oraciones={oraciones}
      guardar={(texto) => {
        // Only the description differs in the copy; the amounts go out as stored, and the given
        // record keeps its old text.
        const copia = tarifa.copy();
        copia.descripcion = texto;
        return editar(route, copia);
      }}
    />
  );
}

/**
 * Binds the shared dialog to the general rate's call; this is the one kind whose text isn't
 * capitalised by sentence.
 */
export function DialogEditarDescripcionTarifaGeneral({ tarifa }: { tarifa: TarifaGeneral }) {
  return (
    <DialogDescripcionTarifa
      tarifa={tarifa}
      oraciones={false}
      editar={(route, copia) => read(TarifaProvider).editarDescripcionTarifaGeneral(route, copia)}
    />
  );
}

/**
 * The pass rate's counterpart, with sentence capitals and its own provider call.
 */
export function DialogEditarDescripcionTarifaPeriodica({ tarifa }: { tarifa: TarifaPeriodica }) {
  return (
    <DialogDescripcionTarifa
      tarifa={tarifa}
      oraciones
      editar={(route, copia) => read(TarifaProvider).editarDescripcionTarifaPeriodica(route, copia)}
    />
  );
}

/**
 * A service rate has an `observacion` and no `descripcion` or fraction, so it can't use the shared
 * description dialog and does the copying itself.
 */
export function DialogEditarObservacionTarifaServicio({ tarifa }: { tarifa: TarifaServicio }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogTextoTarifa
      titulo={s.editarTarifaServicio}
      label={s.observacion}
      inicial={tarifa.observacion}
      oraciones
      guardar={(texto) => {
        // As with descriptions, the edit is made on a copy, so the record on screen isn't altered
        // before the provider answers.
        const copia = tarifa.copy();
        copia.observacion = texto;
        return read(TarifaProvider).editarObservacionTarifaServicio(route, copia);
      }}
    />
  );
}
