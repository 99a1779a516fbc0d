import { useState } from 'react';
import Button from '@mui/material/Button';
import { S } from '../../i18n/l10n';
import type { AppRoute } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { useCloseDialog } from './alert_dialog_widget';
import { DialogWidget } from './dialog_widget';
import { CampoTexto } from './forms/campo_texto';
import { Formulario, useEnvioFormulario } from './forms/formulario';

/**
 * A record's free-text observation, up to 4 lines. "Aceptar" sends the text typed once through `enviar` (given the
 * dialog's route, which the holder closes on "ok"); the record itself changes only when its holder takes the text over.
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
  const { formKey, enviando, enviar } = useEnvioFormulario();
  const [texto, setTexto] = useState(inicial);
  const aceptar = () => void enviar(() => enviarTexto(route, texto), { despues: true });
  return (
    <DialogWidget
      title={titulo}
      content={
        <Formulario formKey={formKey}>
          <CampoTexto
            ariaLabel={titulo}
            value={texto}
            onChange={setTexto}
            multiline
            minRows={4}
            maxRows={4}
            noSuggestions
            autoCapitalize="sentences"
            mt={8}
          />
        </Formulario>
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
