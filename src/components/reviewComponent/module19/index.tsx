/*
 * Draws a floating image that opens a link on a tap and, with `isDrag`, can be dragged. The place
 * lives in the `drag` object, not in state, and each render reads it back through `offsets`, so a
 * redraw keeps the ball where it was left.
 */
import { useState } from 'preact/hooks';
import { cx, layOver, type ModuleProps, px, utils } from '@/utils';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module19';
import { createDrag } from './drag';
import styles from './index.module.css';
import { limitOf, startOf } from './rules';

export default function FloatingBall({ configs }: ModuleProps) {
  const config = layOver(defaultConfig, configs);
  // Built once per mount: a later change of corner or size in the config does not move the ball.
  const [drag] = useState(() => {
    const limit = limitOf(config, screen);
    return createDrag(startOf(config, limit), limit);
  });

  function followLink() {
    if (config.link && drag.allowsTap()) utils.toNewPage(config.link);
  }
  const tap = { role: 'button', onClick: followLink } as const;

  return (
    <div>
      <img
        {...tap}
        {...(config.isDrag ? drag.handlers : {})}
        id="module19"
        className={cx(
          styles.ball,
          config.isRadius && styles.round,
          config.positionType === 'absolute' && styles.inPage,
        )}
        style={{ ...drag.offsets(), width: px(config.wt), height: px(config.ht) }}
        src={config.bgImg}
        alt="悬浮球"
        draggable={false}
      />
    </div>
  );
}
