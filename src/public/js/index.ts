/** The page-global scripts, in the order in which a page runs them. */
export const GLOBAL_SCRIPTS = ['rem', 'toast', 'bigToast', 'loading'];
