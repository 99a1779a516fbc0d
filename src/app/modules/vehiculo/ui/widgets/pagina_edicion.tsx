import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { FormularioConControl, useEnviando, type FormularioControl } from '../../../../widgets/forms/formulario_control';
import { volverAlOrigen, type OrigenEdicion } from '../origenes_edicion';

/**
 * The frame of the vehicle and driver edits: the title, the fields and "Guardar", which sends the form's values
 * once; only an "ok" (`enviar` answers true) writes into the origin's record and returns to its page.
 */
export function PaginaEdicion<T extends Record<string, string>>({
  titulo,
  origen,
  formulario,
  enviar,
  tomar,
  children,
}: {
  titulo: string;
  origen: OrigenEdicion | undefined;
  formulario: FormularioControl<T>;
  /** Writes the values into the working record and sends it; true on "ok". */
  enviar: (valores: T) => Promise<boolean>;
  /** Writes the saved record into the origin's. */
  tomar: (o: OrigenEdicion) => void;
  children: (guardar: () => void) => ReactNode;
}) {
  const s = S.of();
  const route = useRoute();
  const enviando = useEnviando(formulario);
  const guardar = () =>
    void formulario.enviar(
      async (valores) => {
        if (!(await enviar(valores))) return;
        if (origen) tomar(origen);
        volverAlOrigen(route, origen);
      },
      { despues: true },
    );
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={titulo} />
      <Box component="main" sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
        <FormularioConControl formulario={formulario} ariaLabel={titulo}>
          <Stack spacing={2}>
            {children(guardar)}
            <Button variant="contained" startIcon={<Save />} disabled={enviando} onClick={guardar} sx={{ minHeight: 48 }}>
              {s.guardar}
            </Button>
          </Stack>
        </FormularioConControl>
      </Box>
    </Box>
  );
}
