import Button from '@mui/material/Button';
import { S } from '../../i18n/l10n';
import type { AppRoute } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { useCloseDialog } from './alert_dialog_widget';
import { DialogWidget } from './dialog_widget';
import { CampoTextoControl, FormularioConControl, useEnviando, useFormularioControl } from './forms/formulario_control';

/**
 * A record's free-text observation, up to 4 lines. "Aceptar" sends the text typed once through `enviar` (given the
 * dialog's route, which the caller closes on "ok"); the record itself changes only when its holder takes the text over.
 */
export function DialogEditarObservacion({
  titulo,
  inicial,
  enviar: enviarTexto,
}: {
  titulo: string;
  inicial: string;
  enviar: (route: AppRoute, texto: string) => Promise<void>;
}) {
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  const formulario = useFormularioControl<{ texto: string }>({ texto: inicial });
  const enviando = useEnviando(formulario);
  const aceptar = () => void formulario.enviar(({ texto }) => enviarTexto(route, texto), { despues: true });
  return (
    <DialogWidget
      title={titulo}
      content={
        <FormularioConControl formulario={formulario}>
          <CampoTextoControl
            name="texto"
            control={formulario.control}
            ariaLabel={titulo}
            multiline
            minRows={4}
            maxRows={4}
            noSuggestions
            autoCapitalize="sentences"
            mt={8}
          />
        </FormularioConControl>
      }
      actions={[
        <Button key="cancelar" disabled={enviando} onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" disabled={enviando} onClick={aceptar}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
