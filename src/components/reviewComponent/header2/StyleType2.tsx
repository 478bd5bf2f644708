/*
 * Shows today's date, the steps, the goal and two derived figures around a gradient arc that lies
 * on a pale full-circle track. `useStepRing` feeds frames to the painter built by `ringOnTrack`,
 * which remembers the arc on screen and repaints only when a frame should change it. The goals
 * button opens a popup whose visibility is kept here.
 */
import { useState } from 'preact/hooks';
import { Box, Text } from '@/components/common';
import { assetUrl } from '@/utils';
import type { Style2Config } from '@/utils/moduleConfig/allModule/header2';
import { ringFigures } from './conversions';
import { DailyGoalsPopup } from './DailyGoals';
import {
  CENTRE,
  clear,
  lineWidthOf,
  type Painter,
  SURFACE,
  type Surface,
  strokeArc,
  TOP,
  useStepRing,
} from './ring';
import styles from './StyleType2.module.css';

export default function StyleType2({ config }: { config: Style2Config }) {
  const { canvas, steps, goal } = useStepRing((surface) => ringOnTrack(surface, config));
  const [isPageOpen, setIsPageOpen] = useState(false);
  // Both are strings with fixed decimals: 6000 steps give "3.60" and "0.30".
  const { km, kcal } = ringFigures(steps);
  const now = new Date();

  return (
    <>
      <Box className={styles.header} config={config.bgConfig} lettering={config.headerTite}>
        <div className={styles.top}>
          <img src={assetUrl('/web_static_assets/reviewComponent/header29/time.png')} alt="" />
          <span className={styles.date}>
            {now.getFullYear()}年{now.getMonth() + 1}月{now.getDate()}日
          </span>
          <img src={assetUrl('/web_static_assets/reviewComponent/header29/setting.png')} alt="" />
          <button type="button" className={styles.setGoals} onClick={() => setIsPageOpen(true)}>
            目标设置
          </button>
        </div>
        <div className={styles.centre}>
          <Text config={config.headerTite} />
          <div className={styles.steps}>{steps}</div>
          <div className={styles.goal}>目标{goal}</div>
          <canvas ref={canvas} id="canvas_2" className={styles.ring} {...SURFACE} />
        </div>
        <dl className={styles.figures}>
          <div>
            <dt>距离(km)</dt>
            <dd>{km}</dd>
          </div>
          <div>
            <dt>卡路里(kcal)</dt>
            <dd>{kcal}</dd>
          </div>
        </dl>
      </Box>
      <DailyGoalsPopup config={config} visible={isPageOpen} onClose={() => setIsPageOpen(false)} />
    </>
  );
}

/** Keeps the arc that it has while the share holds or grows, and starts over when it falls. */
function ringOnTrack(surface: Surface, config: Style2Config): Painter {
  const lineWidth = lineWidthOf(config.barLineWidth);
  // Half the width is added so that the inner edge of the stroke stays at 90: a width of 20 gives
  // radius 100 and a stroke from 90 to 110.
  const radius = 90 + lineWidth / 2;
  const gradient = surface.createLinearGradient(
    CENTRE.x - radius,
    CENTRE.y,
    CENTRE.x + radius,
    CENTRE.y,
  );
  // The index from `entries()` doubles as the gradient offset: 0 for the start colour, 1 for the
  // end colour.
  for (const [stop, color] of [config.barStartColor, config.barEndColor].entries()) {
    // A gradient throws at what is no colour, where `strokeStyle` keeps its last one.
    surface.strokeStyle = color;
    gradient.addColorStop(stop, surface.strokeStyle);
  }
  surface.lineWidth = lineWidth;

  // An arc that ends where it starts, so the first repaint shows the track alone.
  let shown = { share: 0, arcEnd: TOP };

  function repaint() {
    clear(surface);
    surface.strokeStyle = 'rgba(255, 255, 255, 0.4)';
    strokeArc(surface, radius, TOP + 2 * Math.PI);
    // The gradient goes on after the track, since later strokes cover earlier ones.
    surface.strokeStyle = gradient;
    strokeArc(surface, radius, shown.arcEnd);
  }

  repaint();
  return ({ share, arcEnd }) => {
    // With half the ring shown, a frame of the same or a greater share that ends at a quarter is
    // skipped, until one passes the half. A frame of a smaller share always repaints, even though
    // its arc is shorter; its share is then the one that later frames are compared with.
    const keepsArc = share >= shown.share && arcEnd <= shown.arcEnd;
    shown = { share, arcEnd: keepsArc ? shown.arcEnd : arcEnd };
    if (!keepsArc) repaint();
  };
}
