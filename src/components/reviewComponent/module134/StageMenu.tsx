/*
 * Shows the current stage on a button that unfolds the list of stages. Whether it is open and
 * which stage is current both belong to the parent, which hears of taps through the callbacks.
 */
import { cx } from '@/utils';
import type { Stages } from './records';
import styles from './StageMenu.module.css';

interface StageMenuProps {
  stages: Stages;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * The position counts from 1, like `Stages.current`.
   */
  onSelect: (position: number) => void;
}

/** Every tap that reaches the dialog collapses the menu, a tap on one of its stages included. */
export function StageMenu({ stages, isOpen, onToggle, onSelect }: StageMenuProps) {
  // With `current` at 0 the lookup is `names[-1]`, which is undefined, so the prompt shows
  // instead.
  const { names, current } = stages;

  function toggle(event: MouseEvent) {
    // Otherwise the tap would bubble on to the dialog, whose handler closes the menu just opened.
    event.stopPropagation();
    onToggle();
  }

  return (
    <div className={styles.menu}>
      <button
        type="button"
        className={styles.firstLine}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        onClick={toggle}
      >
        <span className={styles.name}>{names[current - 1] ?? '请选择'}</span>
      </button>
      {isOpen && (
        <div className={styles.list} role="menu">
          {names.map((name, index) => (
            <button
              key={index}
              type="button"
              role="menuitem"
              className={cx(styles.stage, index + 1 === current && styles.selected)}
              onClick={() => onSelect(index + 1)}
            >
              {name}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
