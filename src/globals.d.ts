/** The build-time settings. The bundler writes each `SETTINGS.NAME` into the code as a literal. */
declare const SETTINGS: import('./generate/settings').Settings;

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
declare module '*.css';

// Offered by the native host.
declare var _dswk: string | undefined;
declare var _dsbridge:
  | ((method: string, json: string) => string)
  | { call(method: string, json: string): string }
  | undefined;
declare var webkit:
  | { messageHandlers?: { iOSHandler?: { postMessage(message: object): void } } }
  | undefined;

// Offered by the page, to the host and to other scripts.
declare var dscb: number | undefined;
declare var isDebug: boolean | undefined;
declare var __ININIAL_STATE__: object | undefined;
declare var showToast: (props: import('./public/js/toastBox').ToastProps) => void;
declare var showBigToast: (props: import('./public/js/toastBox').ToastProps) => void;
declare var showLoading: (props?: import('./public/js/loading').LoadingProps) => void;
declare var hideLoading: () => void;
