/**
 * The name of the note `index.html` carries in place of the manifest's link: the build writes it
 * (`conManifiestoDiferido`), the app turns it back into the link (`ponerManifiestoAlAsentarse`).
 */
export const NOTA_MANIFIESTO = 'kalvoro-manifiesto';
