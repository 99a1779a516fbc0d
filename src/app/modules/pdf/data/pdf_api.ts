import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { S } from '../../../../i18n/l10n';
import { PlatformDocuments } from '../../../../platform/documents/platform_documents';
import type { DocumentStore } from '../../../../platform/documents/document_store';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { ImpresoraProvider } from '../../impresora/data/impresora_provider';
import type { InfoRecibo } from '../../impresora/domain/info_recibo';
import type { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import type { Pago } from '../../pago/domain/pago';
import type { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import type { ServicioCobro } from '../../servicios/domain/servicio_cobro';
import type { ServicioDetalles } from '../../servicios/domain/servicio_detalles';
import { read } from '../../../state/provider_registry';
import { PdfBody } from '../domain/pdf_body';
import { pdfFormato } from '../domain/pdf_formato';

type PdfMake = typeof import('pdfmake/build/pdfmake');

let cargado: Promise<PdfMake> | undefined;

/**
 * The PDF writer with the standard Helvetica (WinAnsi, nothing embedded), fetched ahead at an idle moment of a page
 * that offers a document (`PdfProvider.precargar`) or else with the first one. A failed fetch is tried again.
 */
export function pdfMake(): Promise<PdfMake> {
  cargado ??= Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/standard-fonts/Helvetica')]).then(
    ([m, helvetica]) => {
      const pm = ((m as { default?: PdfMake }).default ?? m) as PdfMake;
      pm.addFontContainer((helvetica as { default?: typeof helvetica.default }).default ?? (helvetica as never));
      return pm;
    },
    (error: unknown) => {
      cargado = undefined;
      throw error;
    },
  );
  return cargado;
}

/** The document of a body at the page size in use, 5 mm margins, Helvetica throughout. */
export function documentoPdf(contenido: Content[], tamano: string, titulo: string): TDocumentDefinitions {
  const f = pdfFormato(tamano);
  return {
    info: { title: titulo },
    pageSize: { width: f.ancho, height: f.altura },
    pageMargins: f.margen,
    defaultStyle: { font: 'Helvetica', fontSize: 12 },
    content: contenido,
  };
}

/** Makes a receipt's PDF, writes it under its name (replacing the last one) and opens it. */
export class PdfApi {
  constructor(
    /** The business rows of the header and footer. */
    private readonly infoRecibo: () => Promise<InfoRecibo> = () => read(ImpresoraProvider).infoRecibo(),
    private readonly store: DocumentStore = PlatformDocuments.store,
  ) {}

  private async crear(nombre: string, body: (b: PdfBody) => Content[]): Promise<void> {
    const archivo = `${nombre}.pdf`;
    try {
      const info = await this.infoRecibo();
      const tamano = UtilsPrefsUser.tamanoImpresionEnUso();
      const b = new PdfBody(info, pdfFormato(tamano), UtilsPrefsUser.prefs.moneda);
      const pm = await pdfMake();
      const blob = await pm.createPdf(documentoPdf(body(b), tamano, archivo)).getBlob();
      await this.store.write(archivo, blob);
      await this.store.open(archivo);
    } catch {
      // A document that cannot be written or opened is not reported, as on the device.
      this.store.releaseViewer();
    }
  }

  /** The entry document, "Cobro diario.pdf". */
  createCobroDiarioPDF(registro: RegistroDiario): Promise<void> {
    return this.crear(S.current.cobroDiario, (b) => b.cobroDiarioPDF(registro));
  }

  /** The daily payment document, "Pago diario.pdf", with the stay as its holder measured it. */
  createPagoDiarioPDF(registro: RegistroDiario, textoDuracion: string): Promise<void> {
    return this.crear(S.current.pagoDiario, (b) => b.pagoDiarioPDF(registro, textoDuracion));
  }

  /** A pass payment's document, "Pago mensual.pdf" for monthly and fortnightly payments alike. */
  createPagoPeriodicaPDF(registro: RegistroPeriodica, pago: Pago): Promise<void> {
    return this.crear(S.current.pagoMensual, (b) => b.pagoPeriodicaPDF(registro, pago));
  }

  /** The service charge document, "Cobro servicio.pdf". */
  createCobroServicioPDF(servicio: ServicioDetalles, lineas: readonly ServicioCobro[]): Promise<void> {
    return this.crear(S.current.cobroServicio, (b) => b.cobroServicioPDF(servicio, lineas));
  }

  /** The service payment document, "Pago servicio.pdf". */
  createPagoServicioPDF(servicio: ServicioDetalles, lineas: readonly ServicioCobro[]): Promise<void> {
    return this.crear(S.current.pagoServicio, (b) => b.pagoServicioPDF(servicio, lineas));
  }
}
