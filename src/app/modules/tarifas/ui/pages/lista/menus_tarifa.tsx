/*
 * Builds the options menu of a rate, with one exported component per kind of rate. Small factories
 * return the options, and each option receives the popup's `cerrar` and decides when to call it.
 * General and pass rates share one menu that starts with the assignments, while service rates have
 * only editing and cancelling. Editing passes through a usage check on TarifaProvider, and an
 * assignment hands the rate to PermisoUsuarioProvider before it navigates.
 */
import { useRef } from 'react';
import AttachMoney from '@mui/icons-material/AttachMoney';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import { S } from '../../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../../navigation/navigator';
import { read } from '../../../../../state/provider_registry';
import { UtilsDialog } from '../../../../../utils/utils_dialog';
import { UtilsValidate } from '../../../../../utils/utils_validate';
import { PermisoUsuarioProvider } from '../../../../usuarios/permisos/data/permiso_usuario_provider';
import { TarifaProvider } from '../../../data/tarifa_provider';
import type { TarifaGeneral } from '../../../domain/tarifa_general';
import type { TarifaPeriodica } from '../../../domain/tarifa_periodica';
import type { TarifaServicio } from '../../../domain/tarifa_servicio';
import type { AnularTarifaProps } from '../../dialogs/dialog_anular_tarifa';
import { TarifaDialog } from '../../dialogs/tarifa_dialog';
import { MenuOpciones, type OpcionMenu } from '../../widgets/menu_opciones';

/** The two assignments are the administrator's; anyone else gets "Acceso restringido" with the popup left open. */
function asignar(
  texto: string,
  Icon: OpcionMenu['Icon'],
  ruta: '/asignar-usuarios' | '/asignar-descuentos',
  tarifa: { id: number | null; idTiempo: number; idTipoVehiculo: number },
): OpcionMenu {
  return {
    texto,
    Icon,
    elegir: (cerrar) => {
      // The role is tested on the tap, not when the menu is built, so the option is listed for
      // everyone.
      if (!UtilsValidate.isRolAdmin()) {
        UtilsDialog.showDialogAccesoRestringido();
        return;
      }
      cerrar();
      // The rights pages read the rate from the staff module's current row.
      read(PermisoUsuarioProvider).elegirTarifa(tarifa.id ?? 0, tarifa.idTiempo, tarifa.idTipoVehiculo);
      // Pushed only after the row is set; the other way round, the page could open on the rate
      // chosen before.
      void navigatorAppKey.currentState?.pushNamed(ruta);
    },
  };
}

/** A parking or pass rate's two assignments, employees first. */
function asignaciones(tarifa: { id: number | null; idTiempo: number; idTipoVehiculo: number }): OpcionMenu[] {
  // The factories are plain functions, not components, and take their texts from S.current when
  // the menu is built.
  const s = S.current;
  return [
    asignar(s.asignarEmpleados, SupervisorAccount, '/asignar-usuarios', tarifa),
    asignar(s.asignarDescuentos, AttachMoney, '/asignar-descuentos', tarifa),
  ];
}

/**
 * "Editar tarifa": asks first whether the rate was used; a used rate opens its free-text dialog, an unused one the
 * full form, and no answer (an error, a refusal) opens nothing.
 */
function editar<T>(
  verificar: (t: T) => Promise<boolean | undefined>,
  usada: (t: T) => void,
  libre: (t: T) => void,
  tarifa: T,
): OpcionMenu {
  return {
    texto: S.current.editarTarifa,
    Icon: Edit,
    elegir: (cerrar) => {
      // Closed before the check is sent, so the popup doesn't hang open while the answer is
      // awaited.
      cerrar();
      void verificar(tarifa).then((r) => {
        // Both answers are compared explicitly. With a plain else, an undefined answer would open
        // the full form for a rate whose use is unknown.
        if (r === true) usada(tarifa);
        else if (r === false) libre(tarifa);
      });
    },
  };
}

/**
 * The caller passes the dialog to open, so one factory serves all three kinds of rate.
 */
function anular(accion: () => void): OpcionMenu {
  return {
    texto: S.current.anularTarifa,
    Icon: DeleteOutline,
    elegir: (cerrar) => {
      cerrar();
      accion();
    },
  };
}

/** A parking or pass rate: its two assignments, then editing and cancelling. */
function MenuTarifaParqueo({ anulacion, editarla }: { anulacion: AnularTarifaProps; editarla: OpcionMenu }) {
  // `anulacion` serves twice: its rate feeds the two assignments, and the whole object, with its
  // `tipo`, goes to the cancelling dialog.
  const dialog = useRef(TarifaDialog).current;
  return <MenuOpciones opciones={[...asignaciones(anulacion.tarifa), editarla, anular(() => dialog.anularTarifa(anulacion))]} />;
}

/**
 * The `tipo` 1 tells the shared cancelling dialog that this is a general rate, so it must stay
 * paired with a TarifaGeneral.
 */
export function MenuTarifaGeneral({ tarifa }: { tarifa: TarifaGeneral }) {
  const dialog = useRef(TarifaDialog).current;
  const p = read(TarifaProvider);
  return (
    <MenuTarifaParqueo
      anulacion={{ tipo: 1, tarifa }}
      editarla={editar(
        (t: TarifaGeneral) => p.verificarUsoTarifaGeneral(t),
        (t) => dialog.editarDescripcionTarifaGeneral({ tarifa: t }),
        (t) => dialog.editarTarifaGeneral({ tarifa: t }),
        tarifa,
      )}
    />
  );
}

/**
 * The pass counterpart, marked with `tipo` 2; its check and both edit dialogs must be the pass
 * versions too.
 */
export function MenuTarifaPeriodica({ tarifa }: { tarifa: TarifaPeriodica }) {
  const dialog = useRef(TarifaDialog).current;
  const p = read(TarifaProvider);
  return (
    <MenuTarifaParqueo
      anulacion={{ tipo: 2, tarifa }}
      editarla={editar(
        (t: TarifaPeriodica) => p.verificarUsoTarifaPeriodica(t),
        (t) => dialog.editarDescripcionTarifaPeriodica({ tarifa: t }),
        (t) => dialog.editarTarifaPeriodica({ tarifa: t }),
        tarifa,
      )}
    />
  );
}

/** Editing and cancelling are everyone's: the server decides. */
export function MenuTarifaServicio({ tarifa }: { tarifa: TarifaServicio }) {
  // The free text of a used service rate is its observation, where the other two kinds have a
  // description.
  const dialog = useRef(TarifaDialog).current;
  const p = read(TarifaProvider);
  return (
    <MenuOpciones
      opciones={[
        editar(
          (t: TarifaServicio) => p.verificarUsoTarifaServicio(t),
          (t) => dialog.editarObservacionTarifaServicio({ tarifa: t }),
          (t) => dialog.editarTarifaServicio({ tarifa: t }),
          tarifa,
        ),
        anular(() => dialog.anularTarifaServicio({ tarifa })),
      ]}
    />
  );
}
