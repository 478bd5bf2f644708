import { toastWith } from './toastBox';

window.showBigToast = toastWith(({ className = '', textClass = '' }) => ({
  box: `top:50%;background:rgba(0,0,0,0.8);width:26.2rem;padding:3.6rem 2.5rem 3.7rem;${className}`,
  line: `font-size:2.4rem;${textClass}`,
}));
