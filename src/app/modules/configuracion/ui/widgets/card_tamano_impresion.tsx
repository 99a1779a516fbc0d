/*
 * Draws one settings row whose select starts from the size held in the user's preferences. A pick
 * does not touch the local state directly: it goes to the configuration provider, and only a true
 * answer moves the state, which in turn moves the select. After a false answer the row therefore
 * keeps the former size without any undo step.
 */
import { useId, useState } from 'react';
import ListItem from '@mui/material/ListItem';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { CardConfiguracion } from './configuracion_filas';

/** The paper sizes of the PDF receipts, width x height in millimetres. */
export const TAMANOS_IMPRESION = ['58x210 mm', '58x300 mm', '80x210 mm', '80x300 mm'] as const;

/** The PDF paper size: a choice is saved at once and shown only once the server took it. */
export function CardTamanoImpresion() {
  const s = S.of();
  const labelId = useId();
  // The initializer runs on the first render only, so a preference changed elsewhere does not
  // reach a card that is already mounted.
  const [tamano, setTamano] = useState(() => UtilsPrefsUser.prefs.tamanoImpresion);
  // A stored size outside the list becomes '', which the select accepts as "nothing chosen"; MUI
  // warns about a value that matches no item. For example, '70x200 mm' gives '' and a blank box.
  const valor = (TAMANOS_IMPRESION as readonly string[]).includes(tamano) ? tamano : '';

  const elegir = async (nuevo: string) => {
    if (await read(ConfiguracionProvider).editarTamanoImpresion(nuevo)) setTamano(nuevo);
  };

  return (
    <CardConfiguracion titulo={s.tamanoPdfImpresion} Icon={Print}>
      <ListItem sx={{ px: 2, py: 1, gap: 2, flexWrap: 'wrap' }}>
        <Typography id={labelId} sx={{ flex: 1, minWidth: 140 }}>
          {s.tamanoImpresion}
        </Typography>
        <Select
          size="small"
          labelId={labelId}
          value={valor}
          displayEmpty
          onChange={(e) => void elegir(e.target.value)}
          renderValue={(v) => (v === '' ? ' ' : v)}
          sx={{ minWidth: 170 }}
        >
          {TAMANOS_IMPRESION.map((t) => (
            <MenuItem key={t} value={t} sx={{ gap: 1.5 }}>
              <PictureAsPdf aria-hidden fontSize="small" sx={{ color: '#D32F2F' }} />
              {t}
            </MenuItem>
          ))}
        </Select>
      </ListItem>
    </CardConfiguracion>
  );
}
