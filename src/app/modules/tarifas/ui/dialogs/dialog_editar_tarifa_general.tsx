import { useLayoutEffect, useState } from 'react';
import TextField from '@mui/material/TextField';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaValidaciones, montoDeTexto } from '../../data/tarifa_validaciones';
import type { Monto } from '../../../../kit/monto';
import { FRACCION_HORA_ADICIONAL, FRACCION_RANGO_HORA } from '../../domain/tarifa_funcion';
import type { TarifaGeneral } from '../../domain/tarifa_general';
import { CampoMonto } from '../widgets/campo_monto';
import { CampoTextoTarifa } from '../widgets/campo_texto_tarifa';
import { DialogFormTarifa } from './dialog_form_tarifa';
import { useControllerText } from '../../../../state/text_editing_controller';
import { HoraRango } from '../../domain/hora_rango';
import { getTimeRange } from './dialog_hora_rango';

/** An amount's starting text: the plain number. */
export function textoMonto(m: Monto): string {
  return String(m.value);
}

type Errores = Partial<Record<string, string>>;

/** The full edit of an unused general rate; its fields follow the fraction type. */
export function DialogEditarTarifaGeneral({ tarifa }: { tarifa: TarifaGeneral }) {
  const s = S.of();
  const route = useRoute();
  const fraccion = tarifa.idTipoFraccion;
  const [valor, setValor] = useState(textoMonto(tarifa.valor));
  const [minimo, setMinimo] = useState(textoMonto(tarifa.valorMinimo));
  const [inicial, setInicial] = useState(textoMonto(tarifa.valorInicial));
  const p = read(TarifaProvider);
  // The holder's range fields, which its hour-range dialog reads and writes, start from the rate.
  useLayoutEffect(() => {
    p.setRangosHora(
      UtilsTimeFormat.convertTimeRangeHf12(tarifa.rangoHoraInicial),
      UtilsTimeFormat.convertTimeRangeHf12(tarifa.rangoHoraRestante),
    );
  }, [p, tarifa]);
  const rangoInicial = useControllerText(p.rangoHoraInicialController);
  const rangoRestante = useControllerText(p.rangoHoraRestanteController);
  const [valorRangoInicial, setValorRangoInicial] = useState(textoMonto(tarifa.valorRangoHoraInicial));
  const [valorRangoRestante, setValorRangoRestante] = useState(textoMonto(tarifa.valorRangoHoraRestante));
  const [descripcion, setDescripcion] = useState(tarifa.descripcion);
  const [errores, setErrores] = useState<Errores>({});
  /** An amount checked as it is typed. */
  const escribir = (campo: string, set: (t: string) => void, regla: (t: string) => string | undefined) => (t: string) => {
    set(t);
    setErrores((e) => ({ ...e, [campo]: regla(t) }));
  };

  const validar = (): Errores =>
    fraccion === FRACCION_RANGO_HORA
      ? {
          rangoInicial: TarifaValidaciones.rangoHoraInicial(rangoInicial),
          valorRangoInicial: TarifaValidaciones.valor(valorRangoInicial),
          valorRangoRestante: TarifaValidaciones.valor(valorRangoRestante),
        }
      : { valor: TarifaValidaciones.valor(valor), minimo: TarifaValidaciones.minimo(minimo, valor) };

  const guardar = async () => {
    const e = validar();
    setErrores(e);
    if (Object.values(e).some((v) => v !== undefined)) return;
    // The edit goes out from a copy: the list keeps the server's record until the server accepts.
    const copia = tarifa.copy();
    if (fraccion === FRACCION_RANGO_HORA) {
      copia.rangoHoraInicial = HoraRango.rangoA24(rangoInicial);
      copia.rangoHoraRestante = HoraRango.rangoA24(rangoRestante);
      copia.valorRangoHoraInicial = montoDeTexto(valorRangoInicial);
      copia.valorRangoHoraRestante = montoDeTexto(valorRangoRestante);
    } else {
      if (fraccion === FRACCION_HORA_ADICIONAL) copia.valorInicial = montoDeTexto(inicial);
      copia.valor = montoDeTexto(valor);
      copia.valorMinimo = montoDeTexto(minimo);
    }
    copia.descripcion = descripcion;
    if (await read(TarifaProvider).editarTarifaGeneral(copia)) navigatorAppKey.currentState?.removeRoute(route);
  };

  const elegirRango = async () => {
    await getTimeRange();
    setErrores((e) => ({ ...e, rangoInicial: undefined }));
  };

  let campos;
  if (fraccion === FRACCION_RANGO_HORA) {
    campos = (
      <>
        <TextField
          fullWidth
          margin="dense"
          label={`${s.rangoHoraInicial} *`}
          value={rangoInicial}
          onClick={() => void elegirRango()}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              void elegirRango();
            }
          }}
          error={errores['rangoInicial'] !== undefined}
          helperText={errores['rangoInicial']}
          slotProps={{ htmlInput: { readOnly: true, style: { caretColor: 'transparent', cursor: 'pointer' } } }}
        />
        <CampoMonto
          label={`${s.valorRangoInicial} *`}
          valor={valorRangoInicial}
          cambiar={escribir('valorRangoInicial', setValorRangoInicial, TarifaValidaciones.valor)}
          error={errores['valorRangoInicial']}
        />
        <TextField fullWidth disabled margin="dense" label={`${s.rangoHoraRestante} *`} value={rangoRestante} />
        <CampoMonto
          label={`${s.valorRangoRestante} *`}
          valor={valorRangoRestante}
          cambiar={escribir('valorRangoRestante', setValorRangoRestante, TarifaValidaciones.valor)}
          error={errores['valorRangoRestante']}
        />
      </>
    );
  } else if (fraccion === FRACCION_HORA_ADICIONAL) {
    campos = (
      <>
        <CampoMonto label={`${s.valorInicial} *`} valor={inicial} cambiar={setInicial} />
        <CampoMonto
          label={`${s.valorAdicional} *`}
          valor={valor}
          cambiar={escribir('valor', setValor, TarifaValidaciones.valor)}
          error={errores['valor']}
        />
        <CampoMonto label={s.valorMinimoAdicional} valor={minimo} cambiar={setMinimo} error={errores['minimo']} />
      </>
    );
  } else {
    campos = (
      <>
        <CampoMonto
          label={`${s.valorCobro} *`}
          valor={valor}
          cambiar={escribir('valor', setValor, TarifaValidaciones.valor)}
          error={errores['valor']}
        />
        <CampoMonto label={s.valorMinimoCobrar} valor={minimo} cambiar={setMinimo} error={errores['minimo']} />
      </>
    );
  }

  return (
    <DialogFormTarifa titulo={`${s.editarTarifa}: ${UtilsTranslate.fraccion(tarifa.tipoFraccion)}`} guardar={guardar}>
      {campos}
      <CampoTextoTarifa label={s.descripcion} valor={descripcion} cambiar={setDescripcion} />
    </DialogFormTarifa>
  );
}
