import { useState } from 'react';
import Button from '@mui/material/Button';
import { S } from '../../../../../generated/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { RegistroDiarioDialog } from './registro_diario_dialog';

/** The entry's observation; "Aceptar" sends it, and only an "ok" closes the dialog and writes it into the entry. */
export function DialogEditarObservacionDiario() {
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  const { formKey, enviando, enviar } = useEnvioFormulario();
  const [texto, setTexto] = useState(() => read(RegistroDiarioProvider).registroDiario.observacionRegistro);
  const aceptar = () =>
    void enviar(
      async () => {
        const p = read(RegistroDiarioProvider);
        await p.editarObservacionDiario({ route, dialog: new RegistroDiarioDialog() }, texto, p.registroDiario.id ?? 0);
      },
      { despues: true },
    );
  return (
    <DialogWidget
      title={s.observacionCobro}
      content={
        <Formulario formKey={formKey}>
          <CampoTexto
            ariaLabel={s.observacionCobro}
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
