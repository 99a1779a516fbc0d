import { trasAsentarse } from '../utils/utils_precarga';
import { NOTA_MANIFIESTO } from './manifiesto_nota';

const NOTA = `meta[name="${NOTA_MANIFIESTO}"]`;

/**
 * Writes the manifest's link back once the first page has settled: the browser then reads the manifest and fetches
 * its icons, which no longer take the network from that page's own code and picture.
 */
export function ponerManifiestoAlAsentarse(doc: Document = document): void {
  trasAsentarse(() => {
    const nota = doc.querySelector<HTMLMetaElement>(NOTA);
    if (!nota) return;
    const link = doc.createElement('link');
    link.rel = 'manifest';
    link.href = nota.content;
    nota.replaceWith(link);
  });
}
