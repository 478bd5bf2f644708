import { append, removeAll } from './element';

export interface LoadingProps {
  /** Darkens the screen behind the box. */
  isShowModal?: boolean;
  /** "icon" turns a picture and "default" a ring of dots; anything else is the ring, unboxed. */
  type?: string;
  icon?: string;
  /** Markup. */
  text?: string;
}

const LAYER_ID = 'only_loading_element';
const STYLE_ID = 'only_loading_style_element';

/** The ring's dots, clockwise from the top. */
const DOT_OFFSETS = [
  '0 -2.6em',
  '1.8em -1.8em',
  '2.5em 0',
  '1.75em 1.75em',
  '0 2.5em',
  '-1.8em 1.8em',
  '-2.6em 0',
  '-1.8em -1.8em',
];
const TAIL_ALPHAS = [1, 0.7, 0.5];

/** Evenly spaced keyframes from 0% to 100%. */
const frames = (steps: number, style: (step: number) => string) =>
  Array.from({ length: steps + 1 }, (_, step) => `${(100 * step) / steps}%{${style(step)}}`).join(
    '',
  );

function showPicture(parent: Element, icon: string) {
  append(parent, 'img', 'width:6rem;height:6rem;animation:turn 1s linear infinite').src = icon;
  return `@keyframes turn{${frames(4, (step) => `transform:rotate(${step * 90}deg)`)}}`;
}

function showRing(parent: Element) {
  append(
    parent,
    'div',
    'position:absolute;top:2.5rem;left:0;right:0;margin:0.1rem auto;font-size:0.5rem;width:1em;height:1em;border-radius:50%;animation:load5 1.1s ease infinite',
  );
  const ring = frames(8, (step) => {
    const dots = DOT_OFFSETS.map(
      (offset, dot) =>
        `${offset} 0 0 rgba(255,255,255,${TAIL_ALPHAS[(step - dot + 8) % 8] ?? 0.2})`,
    );
    return `box-shadow:${dots}`;
  });
  return `@-webkit-keyframes load5{${ring}}@keyframes load5{${ring}}`;
}

window.showLoading = (props) => {
  if (document.getElementById(LAYER_ID)) return;
  const type = props?.type || 'icon';

  const layer = append(
    document.body,
    'div',
    `position:fixed;top:0;left:0;width:100%;height:100%;text-align:center;z-index:100;background:${props?.isShowModal ? 'rgba(0,0,0,0.6)' : 'transparent'}`,
  );
  layer.id = LAYER_ID;

  const holder =
    type === 'icon' || type === 'default'
      ? append(
          layer,
          'div',
          'position:absolute;top:50%;left:50%;transform:translate(-50%,-50%);width:10rem;height:10rem;border-radius:1rem;background:rgba(0,0,0,0.6);display:flex;flex-direction:column;align-items:center;justify-content:center',
        )
      : layer;
  const keyframes =
    type === 'icon'
      ? showPicture(holder, props?.icon || '/pavoimg/larkspur/loading.png')
      : showRing(holder);

  const words = append(
    holder,
    'p',
    'margin:0 auto;width:10rem;line-height:1.7rem;color:#fff;font-size:1.3rem;word-break:break-all;-webkit-user-select:none;user-select:none',
  );
  // The ring takes no room in the flow, so the words have to step below it.
  if (type !== 'icon') words.style.paddingTop = '5rem';
  words.innerHTML = props?.text || '';

  const style = append(document.body, 'style', '');
  style.id = STYLE_ID;
  style.textContent = keyframes;
};

window.hideLoading = () => removeAll(`#${LAYER_ID},#${STYLE_ID}`);
