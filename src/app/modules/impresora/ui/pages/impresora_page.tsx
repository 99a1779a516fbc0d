/*
 * Lets the user choose a printer and prints the request's receipt on it. On opening, the page
 * loads the business data, then asks the channel for its state and its granted printers, and
 * settles in one `Estado`. From the list, a tap on a printer runs `imprimir`, and a chooser button
 * runs `agregar`, which refreshes the list. `ImpresionFlujo` holds the request through all of
 * this, and the request itself decides where the page leaves to.
 */
import { useEffect, useRef, useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import BluetoothIcon from '@mui/icons-material/Bluetooth';
import Add from '@mui/icons-material/Add';
import { S } from '../../../../../i18n/l10n';
import { PlatformPrinter } from '../../../../../platform/printer/platform_printer';
import type { PrinterChooser, PrinterDevice } from '../../../../../platform/printer/printer_channel';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../navigation/route_map';
import { UtilsLoading } from '../../../../utils/utils_loading';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { TelefonosSoporte } from '../../../../widgets/telefonos_soporte';
import { ImpresionFlujo } from '../../data/impresion_flujo';
import { ImpresoraDialog } from '../dialogs/impresora_dialog';

/**
 * `cargando` and `apagado` draw only the app bar; in the second the alert dialog does the talking.
 * Only `lista` carries data, so the devices can't be read in another phase.
 */
type Estado =
  | { fase: 'cargando' }
  | { fase: 'sinApi' }
  | { fase: 'apagado' }
  | { fase: 'lista'; dispositivos: PrinterDevice[]; bluetooth: boolean };

/** The printer page: the printers this browser was granted (and a chooser to add one); a tap prints on one. */
export default function ImpresoraPage({ args }: PageProps<'/impresora'>) {
  const s = S.of();
  const route = useRoute();
  const [trabajo] = args;
  const flujo = useRef<ImpresionFlujo>(undefined);
  // Created on the first render and kept, so the business data loaded by the effect is still there
  // when a printer is tapped.
  flujo.current ??= new ImpresionFlujo(trabajo);
  const [estado, setEstado] = useState<Estado>({ fase: 'cargando' });
  const iniciado = useRef(false);
  const channel = PlatformPrinter.channel;
  const choosers = channel.choosers();

  // Back leaves the way the request says, as a finished print does, not with a plain pop.
  useBackHandler(() => flujo.current!.trabajo.volver(route));

  useEffect(() => {
    // The effect can run again when its dependencies change or under React's strict mode. The
    // guard keeps that from loading twice or opening a second alert.
    if (iniciado.current) return;
    iniciado.current = true;
    void (async () => {
      const f = flujo.current!;
      await f.recibo.obtenerInfoComercial();
      // Without choosers there is no way to reach a printer, unless the screen printer is present,
      // which needs none.
      if (choosers.length === 0 && !PlatformPrinter.pantalla) {
        setEstado({ fase: 'sinApi' });
        return;
      }
      // A failing channel counts as off and as having no printers, so errors in both calls end in
      // the Bluetooth alert instead of an endless loading phase.
      const bluetooth = await channel.isOn().catch(() => false);
      const dispositivos = await channel.pairedDevices().catch(() => []);
      // With Bluetooth off the page still serves a printer that does not need it (a serial port).
      if (!bluetooth && dispositivos.length === 0) {
        setEstado({ fase: 'apagado' });
        ImpresoraDialog.bluetoothApagado({ trabajo: f.trabajo, pagina: route });
        return;
      }
      setEstado({ fase: 'lista', dispositivos, bluetooth });
    })();
  }, [channel, choosers.length, route]);

  const agregar = async (chooser: PrinterChooser) => {
    // The chooser opens first, while the tap still counts as the user's; only a chooser that gave nothing is explained.
    const d = await channel.addDevice(chooser).catch(() => undefined);
    if (!d) {
      // A user who closes the chooser with Bluetooth on gets no message; the error is for a
      // Bluetooth chooser that could not work.
      if (chooser === 'bluetooth' && !(await channel.chooserOn(chooser))) UtilsSnackBar.errorSnackBar(s.bluetoothNoDisponible);
      return;
    }
    // The list is read again rather than extended, so the channel stays its source. If that read
    // fails, the printer just added is shown alone.
    const dispositivos = await channel.pairedDevices().catch(() => [d]);
    setEstado({ fase: 'lista', dispositivos, bluetooth: await channel.isOn().catch(() => false) });
  };

  const imprimir = async (d: PrinterDevice) => {
    const f = flujo.current!;
    const loading = await UtilsLoading.showDialogLoading();
    let vistos: Uint8Array | undefined;
    // Registered before printing starts, otherwise the bytes would pass unseen. With a real
    // printer `pantalla` is not set, `vistos` stays undefined and no receipt dialog opens.
    const dejar = PlatformPrinter.pantalla?.alImprimir((b) => {
      vistos = b;
    });
    const resultado = await f.imprimir(d.address);
    dejar?.();
    UtilsLoading.finishLoading(loading);
    // Without a connection the page stays open, so the user can tap again or pick another printer.
    // Any other result leaves it.
    if (resultado === 'sinConexion') return;
    // The page leaves before the receipt opens, so the dialog stands over the page the user
    // returns to.
    f.trabajo.volver(route);
    if (vistos) ImpresoraDialog.reciboPantalla({ bytes: vistos });
  };

  // With Bluetooth off, the Bluetooth chooser is hidden and a serial one stays. An empty list adds
  // a hint and the support phones below the choosers.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.dispositivos} />
      {estado.fase === 'sinApi' && (
        <Alert severity="warning" sx={{ m: 2 }}>
          {s.navegadorSinImpresion}
        </Alert>
      )}
      {estado.fase === 'lista' && (
        <>
          <List aria-label={s.impresorasAutorizadas}>
            {estado.dispositivos.map((d) => (
              <ListItemButton
                key={d.address}
                onClick={() => void imprimir(d)}
                // A device without a name keeps its place in the list but does not show.
                sx={{ visibility: d.name === '' ? 'hidden' : 'visible', minHeight: 56 }}
                aria-hidden={d.name === '' ? true : undefined}
                tabIndex={d.name === '' ? -1 : undefined}
              >
                <ListItemIcon>
                  <BluetoothIcon color="primary" sx={{ fontSize: 30 }} aria-hidden />
                </ListItemIcon>
                <ListItemText primary={d.name} secondary={d.address} />
              </ListItemButton>
            ))}
          </List>
          {estado.dispositivos.length === 0 && (
            <Typography sx={{ mx: 2, mb: 2 }} color="text.secondary">
              {s.impresorasSinAutorizar}
            </Typography>
          )}
          <Stack spacing={1.5} sx={{ mx: 2, mb: 2 }}>
            {choosers
              .filter((c) => estado.bluetooth || c !== 'bluetooth')
              .map((c) => (
                <Button key={c} variant="outlined" startIcon={<Add />} onClick={() => void agregar(c)} sx={{ minHeight: 48 }}>
                  {c === 'bluetooth' ? s.agregarImpresoraBluetooth : s.agregarImpresoraSerie}
                </Button>
              ))}
          </Stack>
          {estado.dispositivos.length === 0 && (
            <Box component="section" aria-label={s.contacto} sx={{ mx: 2, mb: 2 }}>
              <Typography>{`${s.siTienesDudasAplicativo}.`}</Typography>
              <TelefonosSoporte />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
