/** Width of the side menu where it stands fixed beside the page. */
export const anchoMenuLateral = 280;
