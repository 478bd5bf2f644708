import { toastWith } from './toastBox';

window.showToast = toastWith(({ top }) => ({
  box: `top:${top || '50%'};background:rgba(0,0,0,0.7);min-width:8rem;max-width:16rem;min-height:4rem;padding:1rem`,
  line: 'font-size:1.2rem;line-height:2rem',
}));
