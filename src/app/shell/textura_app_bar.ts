/** The app bar's texture: fine diagonal lines over the brand gradient. */
export const texturaAppBar =
  'repeating-linear-gradient(135deg, rgba(255,255,255,0.045) 0 2px, rgba(255,255,255,0) 2px 10px),' +
  'linear-gradient(90deg, #6200EE 0%, #7B38FF 100%)';
