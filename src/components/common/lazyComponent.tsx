import type { ComponentType } from 'preact';
import { useState } from 'preact/hooks';
import { reportCaught } from '@/utils';
import { useMount } from './hooks';

/** A component whose code is fetched when it is first drawn. Until then, or failing that: nothing. */
export function lazyComponent<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
) {
  let arrived: Awaited<ReturnType<typeof load>> | undefined;

  return function Lazy(props: Props) {
    const [code, setCode] = useState(arrived);
    useMount(() => {
      if (code) return;
      load().then((loaded) => {
        arrived = loaded;
        setCode(loaded);
      }, reportCaught);
    });
    return code ? <code.default {...props} /> : null;
  };
}
