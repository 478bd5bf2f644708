import type { ComponentType } from 'preact';
import { lazyComponent } from '@/components/common';
import { layOver, type ModuleProps } from '@/utils';
import { styleDefaults, styleNumberOf } from '@/utils/moduleConfig/allModule/header2';

function lazyStyle<Config extends object>(
  defaults: Config,
  load: () => Promise<{ default: ComponentType<{ config: Config }> }>,
) {
  const Style = lazyComponent(load);
  return ({ configs }: ModuleProps) => <Style config={layOver(defaults, configs)} />;
}

/** A page fetches only the style that it shows. Each chunk is named after its style number. */
// biome-ignore format: one style a line
const STYLES = {
  1: lazyStyle(styleDefaults[1], () => import(/* webpackChunkName: "header2-style1" */ './StyleType1')),
  2: lazyStyle(styleDefaults[2], () => import(/* webpackChunkName: "header2-style2" */ './StyleType2')),
  3: lazyStyle(styleDefaults[3], () => import(/* webpackChunkName: "header2-style3" */ './StyleType3')),
  4: lazyStyle(styleDefaults[4], () => import(/* webpackChunkName: "header2-style4" */ './StyleType4')),
  5: lazyStyle(styleDefaults[5], () => import(/* webpackChunkName: "header2-style5" */ './StyleType5')),
  6: lazyStyle(styleDefaults[6], () => import(/* webpackChunkName: "header2-style6" */ './StyleType6')),
};

export default function StepHeader({ configs }: ModuleProps) {
  const Style = STYLES[styleNumberOf(configs)];
  return <Style configs={configs} />;
}
