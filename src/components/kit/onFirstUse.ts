// The heavy controls. Nobody needs them before a tap, so that is when they are fetched.
import { reportCaught } from '@/utils';
import { lazyComponent } from '../common';

/** Never throws and is never waited for, so a toast that cannot load costs no save. */
export function toast(content: string, position: 'center' | 'bottom' = 'center') {
  import(/* webpackChunkName: "kit-toast" */ 'antd-mobile/es/components/toast').then(
    (kit) => kit.default.show({ content, position }),
    (error) => {
      reportCaught(error);
      showToast({ text: content });
    },
  );
}

/** For a save that storage refused. */
export const toastSaveFailed = () => toast('保存失败，请重试');

/** Asks a yes-or-no question. When the kit's dialog cannot load, the web view's own asks it. */
export function confirm(content: string) {
  return import(/* webpackChunkName: "kit-dialog" */ 'antd-mobile/es/components/dialog').then(
    (kit) => kit.default.confirm({ content }),
    (error) => {
      reportCaught(error);
      return window.confirm(content);
    },
  );
}

interface DateRequest {
  title: string;
  defaultValue: Date;
  min: Date;
  max: Date;
}

/** Gives the date that the user confirms, or null. */
export function pickDate(request: DateRequest) {
  return import(/* webpackChunkName: "kit-date" */ 'antd-mobile/es/components/date-picker').then(
    (kit) => kit.default.prompt(request),
    (error) => {
      reportCaught(error);
      return null;
    },
  );
}

export const Slider = /* @__PURE__ */ lazyComponent(
  () => import(/* webpackChunkName: "kit-slider" */ './Slider'),
);
