import { useState } from 'preact/hooks';
import { useInterval } from '@/components/common';
import styles from './Figure.module.css';

/** Sets the numbers of a text large and their units small. */
export function Figure({ text }: { text: string }) {
  return (
    <div className={styles.figure}>
      {text.split(/([^\d-]+)/).map((piece, index) =>
        index % 2 ? (
          <span key={index} className={styles.unit}>
            {piece}
          </span>
        ) : (
          piece
        ),
      )}
    </div>
  );
}

/** A figure that follows the clock, which runs on while a dark screen holds the timers back. */
export function LiveFigure({ textAt }: { textAt: (now: number) => string }) {
  const [now, setNow] = useState(Date.now);
  // In whole seconds, so that a slightly late tick neither skips a number nor repeats one.
  useInterval(() => setNow(now + Math.round((Date.now() - now) / 1000) * 1000), 1000);
  return <Figure text={textAt(now)} />;
}
