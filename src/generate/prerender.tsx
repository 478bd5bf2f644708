// Bundled for Node with the same settings and class names as the pages, and run at generation.
import type { ComponentType } from 'preact';
import { renderToString } from 'preact-render-to-string';
import { APP_ID, DATA_ID, type DataBlock, MyApp, VIEWPORT } from '@/pages/_app';
import { Custom404 } from '@/pages/404';
import { ModulePage } from '@/pages/indexBuildLocal/[infoId]';
import { DynamicComponents } from '@/pages/indexBuildLocal/[infoId]/registry';
import { GLOBAL_SCRIPTS } from '@/public/js';
import { EARLY_LISTENER, type ModuleEntry, type PageProps, toText, utils } from '@/utils';
import { styleNumberOf } from '@/utils/moduleConfig/allModule/header2';
import type { Assets } from './bundle';

export { getServerSideProps1 } from './pageData';

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** Without a "<", nothing in the data can end its script element or open a comment. */
const embeddable = (data: object) => JSON.stringify(data).replace(/</g, '\\u003c');

interface PageFile<Props> {
  Component: ComponentType<Props>;
  data: DataBlock<Props>;
  /** The page's scripts and stylesheets, in order. */
  files: string[];
  /** What its code will ask for as soon as it runs. */
  preloads?: string[];
  title?: string;
  headEnd?: string;
}

function pageFile<Props extends object>(page: PageFile<Props>) {
  const { Component, data, title } = page;
  const root = data.assetPrefix;
  const filesOf = (ending: string) =>
    page.files.filter((file) => file.endsWith(ending)).map((file) => `${root}/${file}`);
  const app = renderToString(<MyApp Component={Component} pageProps={data.props.pageProps} />);

  return [
    '<!DOCTYPE html>',
    '<html lang="zh-CN">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta name="viewport" content="${VIEWPORT}">`,
    title !== undefined && `<title>${escapeHtml(title)}</title>`,
    `<script>${EARLY_LISTENER}</script>`,
    ...filesOf('.css').flatMap((href) => [
      `<link rel="preload" href="${href}" as="style">`,
      `<link rel="stylesheet" href="${href}">`,
    ]),
    ...filesOf('.js').map((src) => `<script defer src="${src}"></script>`),
    ...(page.preloads ?? []).map(
      (file) =>
        `<link rel="preload" href="${root}/${file}" as="${file.endsWith('.js') ? 'script' : 'style'}">`,
    ),
    page.headEnd,
    '</head>',
    ...GLOBAL_SCRIPTS.map((name) => `<script src="${root}/js/${name}.js"></script>`),
    '<body>',
    `<div id="${APP_ID}">${app}</div>`,
    `<script id="${DATA_ID}" type="application/json">${embeddable(data)}</script>`,
    '</body>',
    // Not in the package. Async, so that the page's own code does not wait for it to fail.
    `<script async src="${root}/js/packet.js"></script>`,
    '</html>',
  ]
    .filter(Boolean)
    .join('\n');
}

/** The chunks that draw an entry. The header keeps each of its styles in a chunk of its own. */
function chunksOf(entry: ModuleEntry | null) {
  if (!entry?.name || !DynamicComponents.has(entry.name)) return [];
  return entry.name === 'header2'
    ? ['header2', `header2-style${styleNumberOf(entry)}`]
    : [entry.name];
}

/** The texts of a page's two files. */
export function renderModulePage(pageProps: PageProps, assets: Assets) {
  const props = { pageProps, generated: true } as const;
  const files = assets.filesOf('app', 'modulePage');
  const moduleFiles = assets.filesOf(...pageProps.configs.flatMap(chunksOf));
  const html = pageFile({
    Component: ModulePage,
    data: {
      props,
      page: '/indexBuildLocal/[infoId]',
      query: { infoId: pageProps.query.infoId },
      buildId: assets.buildId,
      assetPrefix: utils.getPrefixPath(''),
    },
    files,
    preloads: moduleFiles.filter((file) => !files.includes(file)),
    title: toText(pageProps.pageInfo.title),
    headEnd: '<style>body::-webkit-scrollbar{display:none}</style>',
  });
  return { html, json: JSON.stringify(props) };
}

export const render404 = (assets: Assets) =>
  pageFile({
    Component: Custom404,
    data: {
      props: { pageProps: {}, generated: true },
      page: '/404',
      query: {},
      buildId: assets.buildId,
      assetPrefix: '.',
    },
    files: assets.filesOf('app', 'notFound'),
  });
