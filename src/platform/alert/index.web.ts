// Metro picks a platform twin only with the same extension as the phone file (index.ts).
export { showAlert } from './webAlertQueue';
export { WebAlertHost as AlertHost } from './WebAlertHost';
export type { AlertButton, ShowAlert } from './types';
