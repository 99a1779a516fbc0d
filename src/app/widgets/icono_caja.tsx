import AccountBalance from '@mui/icons-material/AccountBalance';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CreditCard from '@mui/icons-material/CreditCard';

/** The icon of a cash account by its payment type: card, bank transfer, else money. */
export function IconoCaja({ idTipoPago }: { idTipoPago: number }) {
  const Icon = idTipoPago === 2 ? CreditCard : idTipoPago === 3 ? AccountBalance : AttachMoney;
  return <Icon aria-hidden />;
}
