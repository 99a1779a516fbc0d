import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import Save from '@mui/icons-material/Save';
import { S } from '../../i18n/l10n';
import { useCloseDialog } from './alert_dialog_widget';
import { DialogWidget } from './dialog_widget';
import { useEnvioUnico } from './forms/envio_unico';
import { CampoImporteControl, CampoTextoControl, FormularioConControl, useFormularioControl } from './forms/formulario_control';
import { UtilsValidate } from '../utils/utils_validate';

/** A dialog title with its close cross at the right; the cross sends nothing. */
function TituloConCierre({ titulo }: { titulo: string }) {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box component="span" sx={{ flex: 1 }}>
        {titulo}
      </Box>
      <IconButton aria-label={s.cerrar} edge="end" onClick={() => close()} sx={{ width: 48, height: 48 }}>
        <Close />
      </IconButton>
    </Box>
  );
}

export interface DialogNuevoMovimientoProps {
  titulo: string;
  /** The amount's label; " *" is added. */
  labelValor: string;
  /** An amount of 0 says "Ingrese un valor mayor a 0" instead of "Ingrese un valor". */
  avisoMayorCero: boolean;
  /** The description (required, at least 3 characters) or the remark (optional). */
  texto: { readonly label: string; readonly requerido: boolean };
  /** Called with the amount read and the text as typed, after every field passed. */
  guardar: (valor: number, texto: string) => Promise<void>;
}

/** A new expense, income, investment or withdrawal: an amount and a text, checked only when "Guardar" is tapped. */
export function DialogNuevoMovimiento(p: DialogNuevoMovimientoProps) {
  const s = S.of();
  const formulario = useFormularioControl({ valor: '', texto: '' });
  const { control } = formulario;
  const validarValor = (t: string) => {
    if (t.trim() === '') return s.ingreseValor;
    const n = Number(t.replaceAll(',', ''));
    if (!(n > 0)) return p.avisoMayorCero ? s.ingreseValorMayorCero : s.ingreseValor;
    return undefined;
  };
  const validarTexto = (t: string) => (p.texto.requerido && t.trim().length < 3 ? s.ingreseDescripcion : undefined);
  const guardar = () =>
    void formulario.enviar(({ valor, texto }) => p.guardar(UtilsValidate.parseImporte(valor) ?? 0, texto), { antes: true });
  return (
    <DialogWidget
      title={<TituloConCierre titulo={p.titulo} />}
      content={
        <FormularioConControl formulario={formulario} ariaLabel={p.titulo}>
          <CampoImporteControl
            name="valor"
            control={control}
            label={`${p.labelValor} *`}
            autoFocus
            rules={{ validate: validarValor }}
          />
          <CampoTextoControl
            name="texto"
            control={control}
            label={p.texto.requerido ? `${p.texto.label} *` : p.texto.label}
            multiline
            maxRows={p.texto.requerido ? undefined : 4}
            autoCapitalize="sentences"
            noSuggestions={!p.texto.requerido}
            rules={{ validate: validarTexto }}
          />
          <Button fullWidth variant="contained" startIcon={<Save />} onClick={guardar} sx={{ mt: 2, minHeight: 48 }}>
            {s.guardar}
          </Button>
        </FormularioConControl>
      }
    />
  );
}

export interface DialogAnularMovimientoProps {
  titulo: string;
  pregunta: ReactNode;
  anular: () => Promise<void>;
}

/** Asks before annulling a listed movement; "Cancelar" and the cross send nothing. */
export function DialogAnularMovimiento({ titulo, pregunta, anular }: DialogAnularMovimientoProps) {
  const s = S.of();
  const close = useCloseDialog();
  const envio = useEnvioUnico();
  return (
    <DialogWidget
      title={<TituloConCierre titulo={titulo} />}
      content={<Typography>{pregunta}</Typography>}
      actions={[
        <Button key="c" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="a" onClick={() => void envio.enviar(anular)}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
