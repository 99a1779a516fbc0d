/**
 * What `index.html` carries in place of the links the first page must not wait behind: the build writes them
 * (`conEnlacesDiferidos`), the app turns them back into links (`ponerEnlacesAlAsentarse`). The manifest's link becomes
 * a note of its address; the icon's keeps an empty address and its own in this attribute.
 */
export const NOTA_MANIFIESTO = 'kalvoro-manifiesto';
export const HREF_DIFERIDO = 'data-kalvoro-href';
