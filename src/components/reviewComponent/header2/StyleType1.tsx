/*
 * Shows the steps on a round canvas whose arc carries a small picture at its head, with an
 * optional footer that counts the steps left and opens the goals popup. `useStepRing` supplies the
 * canvas ref, the steps and the goal, and is handed a factory that turns a drawing surface into a
 * painter. The painter and the picture's load handler share the last frame, so whichever comes
 * second completes the drawing.
 */
import { useState } from 'preact/hooks';
import { Box, faded, Text } from '@/components/common';
import type { Style1Config } from '@/utils/moduleConfig/allModule/header2';
import { DailyGoalsPopup } from './DailyGoals';
import {
  CENTRE,
  clear,
  type Frame,
  lineWidthOf,
  type Painter,
  SURFACE,
  type Surface,
  strokeArc,
  useStepRing,
} from './ring';
import styles from './StyleType1.module.css';

const RADIUS = 80;
const PERSON_SIZE = 54;

export default function StyleType1({ config }: { config: Style1Config }) {
  const { canvas, steps, goal } = useStepRing((surface) => ringWithPerson(surface, config));
  const [isPageOpen, setIsPageOpen] = useState(false);

  return (
    <>
      <Box
        className={styles.header}
        config={config.headerBackground}
        style={{ color: config.textColor }}
      >
        <div
          className={styles.centre}
          style={{
            borderColor: faded(config.barColor, 0.3),
            '--line-width': lineWidthOf(config.barLineWidth),
          }}
        >
          <Text config={config.headerTite} />
          <div className={styles.steps}>{steps}</div>
          <div className={styles.unit}>步</div>
          <canvas ref={canvas} id="canvas_1" className={styles.ring} {...SURFACE} />
        </div>
        {Boolean(config.isJump) && (
          <button type="button" className={styles.footer} onClick={() => setIsPageOpen(true)}>
            <Text config={config.footerTitle} />
            <span className={styles.stepsLeft}>{Math.max(goal - steps, 0)}</span>步
            <span className={styles.go} style={{ backgroundColor: config.textColor }} />
          </button>
        )}
      </Box>
      <DailyGoalsPopup config={config} visible={isPageOpen} onClose={() => setIsPageOpen(false)} />
    </>
  );
}

function ringWithPerson(surface: Surface, config: Style1Config): Painter {
  const person = new Image();
  // Undefined until the first frame; a picture that loads before then paints nothing and waits for
  // that frame.
  let lastFrame: Frame | undefined;

  function paint(frame: Frame) {
    lastFrame = frame;
    clear(surface);
    strokeArc(surface, RADIUS, frame.arcEnd);
    // Drawing a picture that failed to load would throw.
    if (!person.naturalWidth) return;
    // The picture's centre sits on the arc, so half its size comes off. At a head angle of 0, left
    // is `CENTRE.x` + 80 - 27 and top is `CENTRE.y` - 27.
    const left = CENTRE.x + RADIUS * Math.cos(frame.head) - PERSON_SIZE / 2;
    const top = CENTRE.y + RADIUS * Math.sin(frame.head) - PERSON_SIZE / 2;
    surface.drawImage(person, left, top, PERSON_SIZE, PERSON_SIZE);
  }

  // Colour and width are set once here, ahead of any stroke, because `paint` doesn't set them
  // itself.
  surface.strokeStyle = config.barColor;
  surface.lineWidth = lineWidthOf(config.barLineWidth);
  // On a slow network the sweep is over before the picture has come.
  person.onload = () => lastFrame && paint(lastFrame);
  person.src = config.personIcon;
  return paint;
}
