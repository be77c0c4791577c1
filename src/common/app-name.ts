/**
 * The application's name as text, kept in one shared constant.
 */
export const APP_NAME = "KVL-FPV Monitor";
