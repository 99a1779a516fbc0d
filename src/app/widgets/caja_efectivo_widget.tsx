import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import Payments from '@mui/icons-material/Payments';
import { S } from '../../i18n/l10n';
import { ColorsApp } from '../../theme/colors_app';
import { UtilsFormatNumber } from '../utils/utils_format_number';

export interface CajaEfectivoWidgetProps {
  /** The balance read; undefined when it could not be read. */
  saldo: number | undefined;
}

/** The cash account's balance on the purple card at the top of the expense, income, investment and withdrawal pages. */
export function CajaEfectivoWidget({ saldo }: CajaEfectivoWidgetProps) {
  const [desde, hasta] = ColorsApp.moradoDegradado();
  return (
    <Card sx={{ width: '100%', background: `linear-gradient(to bottom right, ${desde} 15%, ${hasta} 75%)`, color: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}>
        <Payments aria-hidden sx={{ color: '#FFFFFF' }} />
        <Typography sx={{ color: '#FFFFFF', fontWeight: 500 }}>{`${S.of().cajaEfectivo}: `}</Typography>
        <Typography sx={{ color: '#FFFFFF', fontWeight: 500, flex: 1, textAlign: 'right', overflowWrap: 'anywhere' }}>
          {UtilsFormatNumber.currencyLeido(saldo)}
        </Typography>
      </Box>
    </Card>
  );
}
