/** Side of a promotion's square picture. */
export const FORYOU_IMAGE_SIZE = 96;
export const FORYOU_IMAGE_SIZE_TABLET = 200;
