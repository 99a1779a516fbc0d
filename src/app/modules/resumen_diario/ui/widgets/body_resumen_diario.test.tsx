/*
 * Checks which cards and sections the summary body shows for given reply data. Each case is
 * written as short JSON, filled out by the fixtures, parsed into ResumenDiarioDatos and placed in
 * the provider with establecer, so no request for the summary is needed. The assertions then
 * search by region name, which keeps one card's labels apart from another's.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { read } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsJson, type JsonObject } from '../../../../utils/utils_json';
import { ResumenDiarioProvider } from '../../data/resumen_diario_provider';
import { ResumenDiarioDatos } from '../../domain/resumen_diario';
import { filaVehiculoJson, resumenDiarioJson } from '../../../../../test/resumen_diario_fixture';
import { BodyResumenDiario } from './body_resumen_diario';

/**
 * Throws on JSON that is not an object, so a mistyped fixture fails here and not later as a
 * puzzling missing label.
 */
function obj(text: string): JsonObject {
  const v = UtilsJson.parse(text);
  if (!UtilsJson.isObject(v)) throw new Error('fixture');
  return v;
}

/** The body over a summary held as the holder takes it from a reply (its figures not given at 0). */
function mostrar(json: string) {
  const dado = obj(json);
  // Every row is completed on its own, since a case lists just the figures it is about.
  const filas = UtilsJson.objects(dado['vehiculo_array']).map((f) => filaVehiculoJson(f));
  return renderWithApp(<BodyResumenDiario />, ['/home'], () => {
    // The session values are set before establecer, which stamps the summary with the current
    // session and account; if that stamp no longer matched, the provider would return an empty
    // summary.
    UtilsPrefsUser.prefs.enlace = 'ka1';
    UtilsPrefsUser.prefs.token = 't';
    // vehiculo_array comes after the spread so that the completed rows replace the raw ones from
    // the case.
    read(ResumenDiarioProvider).establecer(ResumenDiarioDatos.fromJson(resumenDiarioJson({ ...dado, vehiculo_array: filas })));
  });
}

describe("the day's summary body", () => {
  it('one card per vehicle type, none for type 0; each section by its own rule', async () => {
    await mostrar(
      '{"cajas":[{"id_tipo_pago":9,"valor":1500.5}],"vehiculo_array":[' +
        '{"id_tipo_vehiculo":1,"tipo_vehiculo":"automovil","pagos_mensual_anulados":2000,"cantidad_quincenal_saldado":3,' +
        '"cantidad_servicio_migrado_caja":1},' +
        '{"id_tipo_vehiculo":0,"tipo_vehiculo":"oculto"},' +
        '{"id_tipo_vehiculo":5,"tipo_vehiculo":""}]}',
    );
    // The card is found by its display name: the row says "automovil" and the region is called
    // "Automóvil".
    const auto = screen.getByRole('region', { name: 'Automóvil' });
    // Monthly shows for its cancelled amount; fortnightly counts alone do not show it; one migrated count does.
    expect(within(auto).getByText('Mensual:')).toBeInTheDocument();
    expect(within(auto).queryByText('Quincenal:')).toBeNull();
    expect(within(auto).getByText('Abono migrado en caja:')).toBeInTheDocument();
    expect(within(auto).queryByText('Abono migrado fuera de caja:')).toBeNull();
    // The daily section appears although the row gives no daily figure at all.
    expect(within(auto).getByText('Diario:')).toBeInTheDocument();
    expect(screen.queryByText('oculto')).toBeNull();
    // A payment type outside 1 to 4 is cash.
    const caja = screen.getByRole('region', { name: 'Caja' });
    // The fixture's payment type is 9, so its 1500.5 lands under cash and is shown with a
    // thousands separator and one decimal.
    expect(within(caja).getByText('Efectivo:')).toBeInTheDocument();
    expect(within(caja).getByText('$ 1,500.5')).toBeInTheDocument();
    // The rows sent keep the empty-takings card away, though one of them has type 0.
    expect(screen.queryByText('Parqueadero sin recaudo el día de hoy')).toBeNull();
  });

  // The empty-takings card depends on whether any rows arrived, not on whether any card is drawn:
  // no rows shows it, while two rows of type 0 do not.
  it.each([
    { caso: 'no vehicle rows', json: '{"cajas":[]}', vacio: true },
    { caso: 'only rows of type 0', json: '{"vehiculo_array":[{"id_tipo_vehiculo":0},{"id_tipo_vehiculo":0}]}', vacio: false },
  ])('$caso: the empty-takings card shows: $vacio', async ({ json, vacio }) => {
    await mostrar(json);
    expect(screen.queryByText('Parqueadero sin recaudo el día de hoy') !== null).toBe(vacio);
  });
});
