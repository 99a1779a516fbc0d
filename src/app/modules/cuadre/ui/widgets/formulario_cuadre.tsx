import { useMemo, useState } from 'react';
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
import { CampoImporte } from '../../../../widgets/forms/campo_importe';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { FormKey } from '../../../../widgets/forms/form_key';
import { Formulario, quitarFoco } from '../../../../widgets/forms/formulario';
import type { Caja } from '../../../inversiones_retiros/domain/caja_model';
import { CuadreProvider } from '../../data/cuadre_provider';
import { CuadreFuncion } from '../../domain/cuadre_funcion';
import type { ResumenCuadre } from '../../domain/resumen_cuadre';
import { TipoValorRetiro } from '../../domain/tipo_valor_retiro';
import { CuadreDialog } from '../dialogs/cuadre_dialog';

const dialog = CuadreDialog;

/** One withdrawal field: it saves its account's entry of the holder's withdrawal list. */
function ValorRetirar({ caja }: { caja: Caja }) {
  const s = S.of();
  const [texto, setTexto] = useState('');
  return (
    <CampoImporte
      label={`${s.valorRetirar} ${UtilsTranslate.tipoPago(caja.idTipoPago).toLowerCase()}`}
      value={texto}
      onChange={setTexto}
      onSaved={(t) =>
        read(CuadreProvider).listaValorRetirar.push(
          new TipoValorRetiro(caja.idTipoPago, CuadreFuncion.importe(t) ?? Monto.real(0)),
        )
      }
    />
  );
}

export interface FormularioCuadreProps {
  cajas: readonly Caja[];
  resumen: ResumenCuadre;
}

/** The withdrawals of the accounts that hold money, the discrepancy, a remark and "Generar cuadre". */
export function FormularioCuadre({ cajas, resumen }: FormularioCuadreProps) {
  const s = S.of();
  const formKey = useMemo(() => new FormKey(), []);
  const [descuadre, setDescuadre] = useState('');
  const habilitado = UtilsValidate.isRolAdmin() || (resumen.id ?? 0) > 0;

  const generar = () => {
    quitarFoco();
    const p = read(CuadreProvider);
    p.listaCuadreDetalles = [];
    const prefs = UtilsPrefsUser.prefs;
    if (!prefs.isActivoCuadreParqueadero && !prefs.isActivoCuadreServicio) {
      UtilsSnackBar.errorSnackBar(s.activeMostrarInformacion);
      return;
    }
    // Each save lists the withdrawals afresh: one entry per field shown, in the accounts' order.
    p.listaValorRetirar = [];
    formKey.validate();
    formKey.save();
    dialog.generarCuadre({ cajas, resumen });
  };

  return (
    <Card component="section" sx={{ p: 2, mb: 2 }}>
      <Box component="h2" sx={{ display: 'flex', alignItems: 'center', gap: 1, m: 0, fontSize: 18, fontWeight: 700 }}>
        <Insights aria-hidden sx={{ color: UtilsTheme.color() }} />
        {s.nuevoCuadre}
      </Box>
      <Formulario formKey={formKey} ariaLabel={s.nuevoCuadre}>
        {cajas
          .filter((c) => c.valor.compare(0) > 0)
          .map((c) => (
            <ValorRetirar key={c.idTipoPago} caja={c} />
          ))}
        <CampoImporte
          label={s.descuadre}
          value={descuadre}
          onChange={setDescuadre}
          onSaved={(t) => (read(CuadreProvider).cuadre.descuadre = CuadreFuncion.importe(t) ?? Monto.cero)}
        />
        <CampoTexto
          label={s.observacion}
          multiline
          maxRows={3}
          autoCapitalize="sentences"
          noSuggestions
          onSaved={(t) => (read(CuadreProvider).cuadre.observacion = t)}
        />
      </Formulario>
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
