// The kit needs React's ways from Preact. They are taken on here, so that events do not change
// their behaviour halfway through a page's life, when the first control arrives.
import 'preact/compat';
import '@/styles/global.css';
import '@/components/kit/base';
import { type ComponentType, hydrate } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { startMonitor } from '@/utils';

export const VIEWPORT =
  'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

export const APP_ID = 'app';
export const DATA_ID = 'page-data';

/** What a page file tells the code that takes it over. */
export interface DataBlock<Props> {
  props: { pageProps: Props; generated: true };
  page: string;
  query: { infoId?: string };
  buildId: string;
  /** The way from the page file to the package's root. */
  assetPrefix: string;
}

interface MyAppProps<Props> {
  Component: ComponentType<Props>;
  pageProps: Props;
}

export function MyApp<Props extends object>({ Component, pageProps }: MyAppProps<Props>) {
  useLayoutEffect(() => {
    // Spelt so by the other scripts that read it.
    globalThis.__ININIAL_STATE__ = pageProps;
  }, [pageProps]);
  return <Component {...pageProps} />;
}

/** The package does not carry the console: it opens only where someone has put it in `js/`. */
function openDebugConsole(assetPrefix: string) {
  const script = document.createElement('script');
  script.src = `${assetPrefix}/js/vconsole.min.js`;
  script.onload = () => {
    document.head.appendChild(document.createElement('script')).text =
      'var vConsole = new VConsole()';
  };
  document.head.append(script);
}

/** Brings a prerendered page file to life. */
export function startPage<Props extends object>(Component: ComponentType<Props>) {
  const container = document.getElementById(APP_ID);
  const json = document.getElementById(DATA_ID)?.textContent;
  if (!container || !json) throw new Error('This is not a page file');
  const { props, assetPrefix }: DataBlock<Props> = JSON.parse(json);

  if (location.href.includes('a=1')) openDebugConsole(assetPrefix);
  startMonitor();
  hydrate(<MyApp Component={Component} pageProps={props.pageProps} />, container);
}
