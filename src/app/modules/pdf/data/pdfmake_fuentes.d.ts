/**
 * Types the default export of pdfmake's Helvetica module as a font container.
 */
declare module 'pdfmake/build/standard-fonts/Helvetica' {
  import type { TFontContainer } from 'pdfmake/interfaces';
  const helvetica: TFontContainer;
  export default helvetica;
}
