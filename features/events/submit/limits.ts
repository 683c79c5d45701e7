/** The longest title and description of a work, both when it is sent and when it is edited. */
export const TITLE_MAX = 255;
export const DESCRIPTION_MAX = 5000;
