import { trasAsentarse } from '../utils/utils_precarga';
import { HREF_DIFERIDO, NOTA_MANIFIESTO } from './manifiesto_nota';

const NOTA = `meta[name="${NOTA_MANIFIESTO}"]`;

/**
 * Writes the manifest's link and the icon's address back once the first page has settled: the browser then reads the
 * manifest and fetches the icons, which no longer take the network from that page's own code and picture.
 */
export function ponerEnlacesAlAsentarse(doc: Document = document): void {
  trasAsentarse(() => {
    const nota = doc.querySelector<HTMLMetaElement>(NOTA);
    if (nota) {
      const link = doc.createElement('link');
      link.rel = 'manifest';
      link.href = nota.content;
      nota.replaceWith(link);
    }
    for (const link of doc.querySelectorAll<HTMLLinkElement>(`link[${HREF_DIFERIDO}]`)) {
      link.setAttribute('href', link.getAttribute(HREF_DIFERIDO) ?? '');
      link.removeAttribute(HREF_DIFERIDO);
    }
  });
}
