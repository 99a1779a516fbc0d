/*
 * Shows one amount field per account with a positive balance, plus a discrepancy and a remark, and
 * turns them into the current reconciliation when the button is pressed. Typed values live in the
 * form as text until then; `generar` checks the switches, parses the text, writes the results into
 * the shared `CuadreProvider` and opens the dialog. The filtered account list drives the initial
 * values, the fields and the saved entries, and `clave` ties each account to its text across the
 * three.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import Insights from '@mui/icons-material/Insights';
import QueryStats from '@mui/icons-material/QueryStats';
import { S } from '../../../../../i18n/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { Monto } from '../../../../kit/monto';
import { read } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { quitarFoco } from '../../../../widgets/forms/formulario';
import {
  CampoImporteControl,
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import type { Caja } from '../../../inversiones_retiros/domain/caja_model';
import { CuadreProvider } from '../../data/cuadre_provider';
import { CuadreFuncion } from '../../domain/cuadre_funcion';
import type { ResumenCuadre } from '../../domain/resumen_cuadre';
import { TipoValorRetiro } from '../../domain/tipo_valor_retiro';
import { CuadreDialog } from '../dialogs/cuadre_dialog';

const dialog = CuadreDialog;

/** The withdrawal typed for each account, by `c` and its payment type (a bare number would make a list of it). */
type Retiros = Record<string, string>;
/**
 * Payment type 3 gives `c3`, so its field is registered as `retiros.c3`. The shown accounts must
 * have distinct payment types: two with the same one would share a key and therefore a typed
 * value.
 */
const clave = (caja: Caja) => `c${String(caja.idTipoPago)}`;

/**
 * The order of `cajas` becomes the order of the fields and of the saved entries. The id of
 * `resumen` can enable the button, and both props are passed on to the dialog.
 */
export interface FormularioCuadreProps {
  cajas: readonly Caja[];
  resumen: ResumenCuadre;
}

/** The withdrawals of the accounts that hold money, the discrepancy, a remark and "Generar cuadre". */
export function FormularioCuadre({ cajas, resumen }: FormularioCuadreProps) {
  const s = S.of();
  // Zero and negative balances are left out: of 50000, 0, 12000 and -500, the first and third
  // remain. `compare` is used because the balance is an amount object, not a plain number.
  const conDinero = cajas.filter((c) => c.valor.compare(0) > 0);
  // Amounts start as empty text rather than zero, so a field left alone looks blank and becomes a
  // zero only on submission.
  const formulario = useFormularioControl<{ retiros: Retiros; descuadre: string; observacion: string }>({
    retiros: Object.fromEntries(conDinero.map((c) => [clave(c), ''])),
    descuadre: '',
    observacion: '',
  });
  const { control } = formulario;
  // A missing id counts as 0. Anyone who is not an administrator therefore needs a summary with an
  // id above 0; an administrator can generate without one.
  const habilitado = UtilsValidate.isRolAdmin() || (resumen.id ?? 0) > 0;

  // The switches are checked before the form is submitted, so a press that ends in the notice
  // leaves the withdrawals, discrepancy and remark in the provider as they were.
  const generar = () => {
    quitarFoco();
    const p = read(CuadreProvider);
    // Runs ahead of the check below, so the previous details are dropped even when the press goes
    // no further than the notice.
    p.listaCuadreDetalles = [];
    const prefs = UtilsPrefsUser.prefs;
    // One active switch is enough to continue; the notice needs both to be off.
    if (!prefs.isActivoCuadreParqueadero && !prefs.isActivoCuadreServicio) {
      UtilsSnackBar.errorSnackBar(s.activeMostrarInformacion);
      return;
    }
    // An amount that `importe` cannot give, as with an empty field, is saved as zero instead of
    // being skipped, which keeps one entry per shown account. Typing 2000 for type 3 and nothing
    // for type 1 gives the entries 1: 0.0 and 3: 2000. The provider is filled before the dialog
    // opens, and the dialog itself is handed just the accounts and the summary.
    void formulario.enviar(({ retiros, descuadre, observacion }) => {
      // Each press lists the withdrawals afresh: one entry per field shown, in the accounts' order.
      p.listaValorRetirar = conDinero.map(
        (c) => new TipoValorRetiro(c.idTipoPago, CuadreFuncion.importe(retiros[clave(c)] ?? '') ?? Monto.real(0)),
      );
      // Assigned on each submission, so an emptied field overwrites an earlier 1500.5 with zero
      // instead of leaving it in the shared reconciliation.
      p.cuadre.descuadre = CuadreFuncion.importe(descuadre) ?? Monto.cero;
      p.cuadre.observacion = observacion;
      // The dialog stays open on its own; the form is free again at once.
      void dialog.generarCuadre({ cajas, resumen });
      return Promise.resolve();
    });
  };

  return (
    <Card component="section" sx={{ p: 2, mb: 2 }}>
      <Box component="h2" sx={{ display: 'flex', alignItems: 'center', gap: 1, m: 0, fontSize: 18, fontWeight: 700 }}>
        <Insights aria-hidden sx={{ color: UtilsTheme.color() }} />
        {s.nuevoCuadre}
      </Box>
      <FormularioConControl formulario={formulario} ariaLabel={s.nuevoCuadre}>
        {conDinero.map((c) => (
          <CampoImporteControl
            key={c.idTipoPago}
            name={`retiros.${clave(c)}`}
            control={control}
            label={`${s.valorRetirar} ${UtilsTranslate.tipoPago(c.idTipoPago).toLowerCase()}`}
          />
        ))}
        <CampoImporteControl name="descuadre" control={control} label={s.descuadre} />
        <CampoTextoControl
          name="observacion"
          control={control}
          label={s.observacion}
          multiline
          maxRows={3}
          autoCapitalize="sentences"
          noSuggestions
        />
      </FormularioConControl>
      <Button
        fullWidth
        variant="contained"
        disabled={!habilitado}
        startIcon={<QueryStats />}
        onClick={generar}
        sx={{
          mt: 2,
          minHeight: 48,
          bgcolor: ColorsApp.moradoOscuro(),
          '&.Mui-disabled': { bgcolor: '#9E9E9E', color: '#FFFFFF' },
        }}
      >
        <Typography component="span" sx={{ color: '#FFFFFF', fontWeight: 600 }}>
          {s.generarCuadre}
        </Typography>
      </Button>
    </Card>
  );
}
