import type { ComponentType } from 'preact';
import { lazyComponent } from '@/components/common';
import type { ModuleProps } from '@/utils';

/** Every module kind, fetched when a page first draws one. Each chunk is named after its key. */
// biome-ignore format: one kind a line
export const DynamicComponents = new Map<string, ComponentType<ModuleProps>>([
  ['module2', lazyComponent(() => import(/* webpackChunkName: "module2" */ '@/components/reviewComponent/module2'))],
  ['module7', lazyComponent(() => import(/* webpackChunkName: "module7" */ '@/components/reviewComponent/module7'))],
  ['module134', lazyComponent(() => import(/* webpackChunkName: "module134" */ '@/components/reviewComponent/module134'))],
  ['module3', lazyComponent(() => import(/* webpackChunkName: "module3" */ '@/components/reviewComponent/module3'))],
  ['page84', lazyComponent(() => import(/* webpackChunkName: "page84" */ '@/components/reviewComponent/page84'))],
  ['module1', lazyComponent(() => import(/* webpackChunkName: "module1" */ '@/components/reviewComponent/module1'))],
  ['module64', lazyComponent(() => import(/* webpackChunkName: "module64" */ '@/components/reviewComponent/module64'))],
  ['module10', lazyComponent(() => import(/* webpackChunkName: "module10" */ '@/components/reviewComponent/module10'))],
  ['module13', lazyComponent(() => import(/* webpackChunkName: "module13" */ '@/components/reviewComponent/module13'))],
  ['module6', lazyComponent(() => import(/* webpackChunkName: "module6" */ '@/components/reviewComponent/module6'))],
  ['header2', lazyComponent(() => import(/* webpackChunkName: "header2" */ '@/components/reviewComponent/header2'))],
  ['module19', lazyComponent(() => import(/* webpackChunkName: "module19" */ '@/components/reviewComponent/module19'))],
  ['module22', lazyComponent(() => import(/* webpackChunkName: "module22" */ '@/components/reviewComponent/module22'))],
  ['module86', lazyComponent(() => import(/* webpackChunkName: "module86" */ '@/components/reviewComponent/module86'))],
]);
