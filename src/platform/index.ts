export { clock } from './clock';
export type { Clock, TimerHandle } from './clock';
export { showAlert, AlertHost } from './alert';
export type { AlertButton, ShowAlert } from './alert';
export { shareText } from './share';
export { openURL } from './openURL';
export { debugLog } from './log';
export { formatNumber, formatShortDate, formatTime24 } from './format';
export { HtmlWebView, type HtmlWebViewProps, type WebViewHandle } from './webview';
