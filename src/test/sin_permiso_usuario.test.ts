import { beforeEach, describe, expect, it } from 'vitest';
import { PERMISOS } from '../../devserver/reglas';
import { Api, apiOperations, apiPath, type ApiOperation } from '../app/api/api';
import type { AppNavigator } from '../app/navigation/navigator';
import type { ScaffoldMessenger } from '../app/navigation/scaffold_messenger';
import { Conductor } from '../app/modules/conductor/domain/conductor';
import { ConductorService } from '../app/modules/conductor/data/services/conductor_service';
import { Caja } from '../app/modules/inversiones_retiros/domain/caja_model';
import { Cuadre } from '../app/modules/cuadre/domain/cuadre';
import { CuadreService } from '../app/modules/cuadre/data/services/cuadre_service';
import { trasAnularCuadre } from '../app/modules/cuadre/ui/dialogs/tras_escritura_cuadre';
import { CuadreProvider } from '../app/modules/cuadre/data/cuadre_provider';
import { GastoIngreso } from '../app/modules/gastos_ingresos/domain/gasto_ingreso';
import { GastoIngresoService } from '../app/modules/gastos_ingresos/data/services/gasto_ingreso_service';
import { Pago } from '../app/modules/pago/domain/pago';
import { RecargoDescuento } from '../app/modules/registro_diario/domain/recargo_descuento';
import { RegistroDiario } from '../app/modules/registro_diario/domain/registro_diario';
import { DiarioAnularService } from '../app/modules/registro_diario/data/services/diario_anular_service';
import { RegistroPeriodica } from '../app/modules/registro_periodica/domain/registro_periodica';
import { PeriodicaAnularService } from '../app/modules/registro_periodica/data/services/periodica_anular_service';
import { PeriodicaCambiarService } from '../app/modules/registro_periodica/data/services/periodica_cambiar_service';
import { ResumenDiarioService } from '../app/modules/resumen_diario/data/services/resumen_diario_service';
import { ServicioDetalles } from '../app/modules/servicios/domain/servicio_detalles';
import { ServicioAnularService } from '../app/modules/servicios/data/services/servicio_anular_service';
import { ServicioInsertarService } from '../app/modules/servicios/data/services/servicio_insertar_service';
import { ServicioSaldarService } from '../app/modules/servicios/data/services/servicio_saldar_service';
import { TipoVehiculo } from '../app/modules/tipos_vehiculo/domain/tipo_vehiculo';
import { TipoVehiculoService } from '../app/modules/tipos_vehiculo/data/services/tipo_vehiculo_service';
import { Operario } from '../app/modules/usuarios/operario/domain/operario';
import { OperarioService } from '../app/modules/usuarios/operario/data/services/operario_service';
import { PermisoTarifa } from '../app/modules/usuarios/permisos/domain/permiso_tarifa';
import { Vehiculo } from '../app/modules/vehiculo/domain/vehiculo';
import { VehiculoService } from '../app/modules/vehiculo/data/services/vehiculo_service';
import { read } from '../app/state/provider_registry';
import { sesionPrueba, setupApp } from './app_harness';
import { fakeServer, respondeEnTurno } from './msw_server';

const server = fakeServer();
/**
 * Reassigned before each test. The closures below read it only when they run, so they reach the
 * current test's navigator and not an earlier one.
 */
let nav: AppNavigator;
let messenger: ScaffoldMessenger;

beforeEach(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ nav, messenger } = await setupApp(['/', '/home']));
  sesionPrueba('3');
});

/**
 * These instances are built once, as the module loads, which is before the first setupApp runs.
 */
const gastos = new GastoIngresoService();
const diario = new DiarioAnularService();
const periodica = new PeriodicaAnularService();
const servicio = new ServicioAnularService();
const cuadre = new CuadreService();
const tipos = new TipoVehiculoService();
const operarios = new OperarioService();

// Every operation the stand-in guards by a permission, sent the way the app sends it.
const envios: Record<string, () => Promise<unknown>> = {
  'anular-registro-diario': () => diario.anularRegistroDiario(new RegistroDiario()),
  'anular-pago-diario': () => diario.anularPagoDiario(new RegistroDiario(), true),
  'editar-vehiculo': () => new VehiculoService().editarVehiculo(new Vehiculo(), 'diario', 'ABC123'),
  'editar-conductor': () => new ConductorService().editarConductor(new Conductor(), 'mensual'),
  'anular-registro-periodica': () => periodica.anularRegistroPeriodica(new RegistroPeriodica(), [], true, 'mensual'),
  'anular-pago-periodica': () => periodica.anularPagoPeriodica(new Pago(), [], true, 'quincenal'),
  'anular-recargo-descuento': () => periodica.anularRecargoDescuento(RecargoDescuento.fromJson({ tipo: 'recargo' }), 'mensual'),
  'cambiar-tarifa-periodica': () => new PeriodicaCambiarService().cambiarTarifaPeriodica(new PermisoTarifa(), []),
  'insertar-gasto': () => gastos.insertarGasto(new GastoIngreso()),
  'anular-gasto': () => gastos.anularGasto(new GastoIngreso()),
  'insertar-ingreso': () => gastos.insertarIngreso(new GastoIngreso()),
  'anular-ingreso': () => gastos.anularIngreso(new GastoIngreso()),
  'insertar-cobro-servicio': () => new ServicioInsertarService().insertarCobroServicio(new ServicioDetalles(), []),
  'saldar-pago-servicio-detalles': () => new ServicioSaldarService().saldarPagoServicioDetalles(new ServicioDetalles()),
  'anular-cobro-servicio': () => servicio.anularCobroServicio(new ServicioDetalles()),
  'anular-pago-servicio': () => servicio.anularPagoServicio(new ServicioDetalles(), [], false),
  'obtener-resumen-diario': () => new ResumenDiarioService().obtenerResumenDiario(),
  'obtener-resumen-cuadre-usuario': () => cuadre.obtenerResumenCuadreUsuario(),
  'obtener-cuadres': () => cuadre.obtenerCuadres(0),
  'insertar-cuadre': () => cuadre.insertarCuadre(new Cuadre(), [], 0),
  // The confirmation closes first; the screen then opens the shared dialog.
  'anular-cuadre': async () => {
    // Only the route is kept, as the handle that trasAnularCuadre receives; the dialog itself
    // draws nothing.
    const dialogo = nav.showDialog(() => null).route;
    // The argument is awaited first, so the dialog is still open while the request runs and
    // trasAnularCuadre is called only with the finished result.
    trasAnularCuadre(dialogo, await read(CuadreProvider).anularCuadre(new Cuadre({ id: 4, estado: 1 })));
  },
  'editar-cierre-caja': () => cuadre.editarCierreCaja([new Caja()]),
  'insertar-tipo-vehiculo': () => tipos.insertarTipoVehiculo(new TipoVehiculo()),
  'editar-tipo-vehiculo': () => tipos.editarTipoVehiculo(new TipoVehiculo(), 'Moto'),
  'eliminar-tipo-vehiculo': () => tipos.eliminarTipoVehiculo(new TipoVehiculo()),
  'insertar-operario': () => operarios.insertarOperario(new Operario()),
  'anular-operario': () => operarios.anularOperario(new Operario()),
};

/**
 * Gives undefined when no operation has that path, which the test checks before it uses the
 * result.
 */
const operacionDe = (ruta: string): ApiOperation | undefined => apiOperations.find((op) => apiPath(op) === ruta);

describe('a right withdrawn from the user', () => {
  it('every operation the stand-in guards has its way of being sent here', () => {
    // Sorting makes the order of declaration irrelevant. A route in PERMISOS without a closure
    // fails here by name, and so does a closure whose route is not in PERMISOS, which the test
    // below would never run.
    expect(Object.keys(envios).sort()).toEqual(Object.keys(PERMISOS).sort());
  });

  it.each(Object.keys(PERMISOS))('"%s" refused with sin_permiso_usuario opens the no-permission dialog', async (ruta) => {
    const op = operacionDe(ruta);
    // Stops a route unknown to the API here, so that the assertion op! below holds.
    expect(op).toBeDefined();
    const enviados: URLSearchParams[] = [];
    // The reply has to be in place before the closure sends its request.
    respondeEnTurno(server, Api.url(op!), enviados, { msg: 'sin_permiso_usuario' });
    // Awaited to the end, so the dialog must be open by the time the closure settles; a closure
    // that rejects fails the test.
    await envios[ruta]!();
    // Exactly one request reached this operation's URL. Zero would mean the closure sent something
    // else, two that the refusal was retried.
    expect(enviados).toHaveLength(1);
    expect(nav.names.at(-1)).toBe('dialog-sin-permiso');
    // Looks through the whole stack, not just its top: for 'anular-cuadre', a confirmation left
    // open under the no-permission dialog would show up as a second name if it starts with
    // 'dialog'.
    expect(nav.names.filter((n) => n.startsWith('dialog'))).toEqual(['dialog-sin-permiso']);
    // The dialog is the only notice: a message shown as well would tell the user twice.
    expect(messenger.current).toBeUndefined();
  });
});
