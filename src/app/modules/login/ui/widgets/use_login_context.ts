import { useMemo } from 'react';
import { useRoute } from '../../../../navigation/route_context';
import type { LoginContext } from '../../data/login_context';
import { LoginDialog } from '../dialogs/login_dialog';

/** The context a page of the sign-in side hands to `LoginProvider`: its route and the dialog holder. */
export function useLoginContext(): LoginContext {
  const route = useRoute();
  return useMemo(() => ({ route, dialog: new LoginDialog() }), [route]);
}
