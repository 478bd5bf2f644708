import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RsbuildConfig } from '@rsbuild/core';
import type { Plugin } from 'postcss';
import pxToRem from 'postcss-pxtorem';
import { GLOBAL_SCRIPTS } from '../public/js';
import type { Settings } from './settings';

export const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));

const OLDEST_WEB_VIEWS = ['chrome >= 84', 'ios_saf >= 14.5'];
const FONTS = ['noto-sans-sc', 'barlow-semi-condensed', 'barlow-condensed', 'bebas-neue'];

/** Lets a stylesheet name a built-in picture by its path, as `assetUrl` lets a script. */
const assetHosts = (settings: Settings): Plugin => ({
  postcssPlugin: 'asset-hosts',
  Declaration(declaration) {
    declaration.value = declaration.value
      .replaceAll('url("/pavoimg/', `url("${settings.ASSET_HOST}/pavoimg/`)
      .replaceAll('url("/web_static_assets/', `url("${settings.ASSET_CDN}/web_static_assets/`);
  },
});

const kitInRem = pxToRem({
  rootValue: 10,
  propList: ['*'],
  // Hairlines stay hairlines, and the kit measures a real pixel with its tester.
  minPixelValue: 2,
  selectorBlackList: ['adm-px-tester'],
  exclude: (file) => !file.includes('antd-mobile'),
});

/** Three builds: the pages and the page-global scripts into `outDir`, the prerenderer apart. */
export function rsbuildConfig(settings: Settings, outDir: string, prerenderDir: string) {
  const define = Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`SETTINGS.${name}`, JSON.stringify(value)]),
  );

  return {
    mode: 'production',
    logLevel: 'error',
    // Dependencies ship newer syntax than the oldest web view reads, so they are compiled too.
    source: { define, include: [/node_modules/] },
    resolve: {
      aliasStrategy: 'prefer-alias',
      alias: { '@': './src', react: 'preact/compat', 'react-dom': 'preact/compat' },
    },
    output: {
      cleanDistPath: false,
      legalComments: 'linked',
      cssModules: { localIdentName: '[local]-[hash:base64:5]' },
    },
    performance: { printFileSize: false },
    tools: {
      htmlPlugin: false,
      swc: {
        jsc: { transform: { react: { runtime: 'automatic', importSource: 'preact' } } },
        // Lowered although Chrome 84 has them, so that the output can be checked as plain ES2020.
        env: { include: ['transform-class-properties', 'transform-private-methods'] },
      },
      postcss: (_, { addPlugins }) => addPlugins([assetHosts(settings), kitInRem]),
    },
    environments: {
      pages: {
        source: {
          entry: {
            app: './src/pages/_app.tsx',
            modulePage: {
              import: './src/pages/indexBuildLocal/[infoId]/entry.ts',
              dependOn: 'app',
            },
            notFound: { import: './src/pages/404.entry.ts', dependOn: 'app' },
          },
        },
        output: {
          overrideBrowserslist: OLDEST_WEB_VIEWS,
          // Chunks are found from the running script's own address, wherever the package lies.
          assetPrefix: 'auto',
          distPath: {
            root: outDir,
            jsAsync: 'static/js',
            cssAsync: 'static/css',
            font: 'static/media',
          },
          dataUriLimit: { font: 0 },
          copy: FONTS.map((font) => ({
            from: join(PROJECT_ROOT, 'node_modules/@fontsource', font, 'LICENSE'),
            to: `static/media/${font}.LICENSE.txt`,
          })),
        },
        splitChunks: {
          preset: 'none',
          chunks: 'async',
          cacheGroups: {
            // With the page, so that their rules always come before those of a module.
            common: { name: 'modulePage', test: /components[\\/]common[\\/]/, enforce: true },
          },
        },
      },
      globalScripts: {
        source: {
          entry: Object.fromEntries(
            GLOBAL_SCRIPTS.map((name) => [name, `./src/public/js/${name}.ts`]),
          ),
        },
        output: {
          overrideBrowserslist: OLDEST_WEB_VIEWS,
          distPath: { root: outDir, js: 'js' },
          filenameHash: false,
        },
        splitChunks: false,
      },
      prerender: {
        source: { entry: { prerender: './src/generate/prerender.tsx' } },
        output: {
          target: 'node',
          module: false,
          minify: true,
          distPath: { root: prerenderDir },
          filename: { js: '[name].cjs' },
        },
        // The page code's diagnostics are for a phone's console; the command speaks for itself.
        performance: { removeConsole: true },
        // No module is prerendered, so what loads lazily is not built a second time.
        tools: { rspack: { module: { parser: { javascript: { importDynamic: false } } } } },
      },
    },
  } satisfies RsbuildConfig;
}
