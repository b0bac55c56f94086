/** Every clock-in picture: JPEG at quality 50, fitted into 500 by 500 pixels. */
export const PICTURE_QUALITY = 50;
export const PICTURE_MAX_SIZE = 500;
