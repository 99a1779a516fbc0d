/*
 * Draws one entry of the daily register as a row whose contents depend on the kind of list it
 * appears in. `BodyListDiario` picks the state icons, the lines and the payment footer from `tipo`
 * and the entry, and leaves the action buttons to `Iconos`. Printing passes through a shared check
 * that may show the help first, while PDFs go straight to the provider's printing part. A tap on
 * the row hands the entry and its kind to the provider, which opens the detail.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AccionesImprimirPdf, IconoVehiculoFila, MenuPagoFila } from '../../../../widgets/acciones_fila_registro';
import { IconCancelWidget } from '../../../../widgets/icon_cancel_widget';
import { IconCheckWidget } from '../../../../widgets/icon_check_widget';
import { FilaDescontadoCaja, FilaRegistro } from '../../../../widgets/fila_registro';
import { FilaTieneCuadre } from '../../../../widgets/fila_tiene_cuadre';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { PdfProvider } from '../../../pdf/data/pdf_provider';
import { usePrecargaEnReposo } from '../../../../utils/utils_precarga';
import { DiarioFuncion, type TipoListaDiario } from '../../domain/diario_funcion';
import type { RegistroDiario } from '../../domain/registro_diario';
import { RegistroDiarioDialog } from '../dialogs/registro_diario_dialog';

const dialog = RegistroDiarioDialog;

/** The print actions show the printing help until it is acknowledged once on this device. */
function imprimir(registro: RegistroDiario, esPago: boolean): boolean {
  // While the help is still pending, this call shows it and prints nothing; the user has to ask
  // again afterwards. The result tells whether the print was handed on.
  if (UtilsPrefsUser.prefs.notificaHelpImpresion) {
    dialog.helpImpresionDiario();
    return false;
  }
  read(RegistroDiarioProvider).impresion.imprimirDiario(registro, esPago);
  return true;
}

function Iconos({ registro, tipo }: { registro: RegistroDiario; tipo: TipoListaDiario }) {
  // Passes the PDF preloader to the idle hook, ahead of a tap on a PDF action. As a hook it has to
  // stay above the returns below, including the one that draws nothing.
  usePrecargaEnReposo(PdfProvider.precargar);
  // Entries settled today get a menu in place of the two buttons, because it also offers
  // cancelling the payment. They print and export as payments, hence the `true`.
  if (tipo === 1)
    return (
      <MenuPagoFila
        onImprimir={(cerrar) => {
          // The help opens over the open menu; a print closes it first.
          if (!UtilsPrefsUser.prefs.notificaHelpImpresion) cerrar();
          // Runs in both cases: with the menu closed it prints, and with the menu open it shows
          // the help. The test above must therefore read the same preference as `imprimir`.
          imprimir(registro, true);
        }}
        onPdf={(cerrar) => {
          // No help stands in the way of a PDF, so the menu can close at once.
          cerrar();
          read(RegistroDiarioProvider).impresion.crearPdfDiario(registro, true);
        }}
        // The menu stays open beneath the question: "Cancelar" or a refusal leave it as it was; an "ok" rebuilds the hub.
        onAnular={() => dialog.anularPagoDiario({ registro })}
      />
    );
  // Cancelled entries offer no print or PDF.
  if (tipo === 3) return null;
  // Kinds 0 and 2 are what is left here: an open charge gives its entry ticket, and a settled one
  // its payment receipt.
  const esPago = tipo === 2;
  return (
    <AccionesImprimirPdf
      onImprimir={() => imprimir(registro, esPago)}
      onPdf={() => read(RegistroDiarioProvider).impresion.crearPdfDiario(registro, esPago)}
    />
  );
}

/**
 * The same entry can look different from one list to another, so the kind is passed by the list
 * and not worked out from the entry.
 */
export interface BodyListDiarioProps {
  registro: RegistroDiario;
  /** 0 open charges, 1 settled today, 2 settled, 3 cancelled: what the row shows and where a tap leads. */
  tipo: TipoListaDiario;
  /** Runs before the detail opens (the open-charges search closes itself: that detail leaves for a fresh hub). */
  alAbrir?: () => void;
}

/** One daily entry in every list and search of the register; the whole row opens its detail. */
export function BodyListDiario({ registro: r, tipo, alAbrir }: BodyListDiarioProps) {
  const s = S.of();
  // Both settled kinds share the exit lines, the footer with payment type and amount, and the cash
  // count mark; they differ in their actions.
  const saldado = tipo === 1 || tipo === 2;
  // An exit time means that the entry had been paid before it was cancelled. All white space is
  // removed first, so '  ' counts as empty and gives the plain cancelled text. The value is used
  // in kind 3 alone.
  const pagoAnulado = r.salidaDatetime.replace(/\s/g, '') !== '';
  // The state icons follow the entry: the cancelled one needs `estado` 0 and the settled one
  // `estado` 1 with an exit time, so they never appear together. The footer ignores pointer
  // events, which lets a tap on it reach what lies beneath.
  return (
    <FilaRegistro
      registro={r}
      onAbrir={() => {
        // The callback is optional and runs first, so a search can close itself before the detail
        // is opened over the stack.
        alAbrir?.();
        read(RegistroDiarioProvider).abrirDetalle(r, tipo);
      }}
      iconos={
        <>
          {DiarioFuncion.hasMasDeUnDiaAlmacenado(r, tipo) && <IconWarningWidget label={s.masDeUnDiaAlmacenado} />}
          {r.estado === 0 && <IconCancelWidget label={s.anulado} />}
          {r.salidaDatetime.trim() !== '' && r.estado === 1 && <IconCheckWidget size={22} label={s.saldados} />}
          <IconoVehiculoFila iconCode={r.iconCodeVehiculo} />
        </>
      }
      trasPlaca={saldado && r.hasCuadre === 1 && <FilaTieneCuadre texto={s.tieneCuadre} />}
      acciones={<Iconos registro={r} tipo={tipo} />}
      pie={
        saldado ? (
          <Box
            sx={{
              position: 'relative',
              pointerEvents: 'none',
              display: 'flex',
              justifyContent: 'space-between',
              gap: 1,
              mx: 1,
              mb: 1,
              px: 2,
              py: 1,
              borderRadius: 5,
              bgcolor: (t) => (t.palette.mode === 'dark' ? 'rgba(202, 221, 249, 0.12)' : 'rgba(98, 0, 238, 0.08)'),
            }}
          >
            <Typography sx={{ fontWeight: 500 }}>{`${UtilsTranslate.tipoPago(r.idTipoPago)}: `}</Typography>
            <Typography sx={{ fontWeight: 700, textAlign: 'right' }}>{UtilsFormatNumber.currency(r.abono.toJson())}</Typography>
          </Box>
        ) : undefined
      }
    >
      {tipo === 0 && (
        <>
          <TextRowWidget label={`${s.fechaEntrada}: `} value={UtilsTimeFormat.fechaText(r.entradaDatetime)} />
          <TextRowWidget label={`${s.horaEntrada}: `} value={UtilsTimeFormat.horaText(r.entradaDatetime)} />
        </>
      )}
      {saldado && (
        <>
          <TextRowWidget label={`${s.fechaSalida}: `} value={UtilsTimeFormat.fechaText(r.salidaDatetime)} />
          <TextRowWidget label={`${s.horaSalida}: `} value={UtilsTimeFormat.horaText(r.salidaDatetime)} />
        </>
      )}
      {tipo === 3 && (
        <>
          <TextRowWidget label={`${s.fecha}: `} value={UtilsTimeFormat.fechaText(r.datetimeUpdate)} />
          <TextRowWidget label={`${s.estado}: `} value={pagoAnulado ? s.pagoAnulado : s.anulado} />
        </>
      )}
      <TextRowWidget label={`${s.registroNumero} `} value={String(r.id ?? '')} />
      {tipo === 3 && <FilaDescontadoCaja descontado={r.descontadoCaja === 1} />}
    </FilaRegistro>
  );
}
