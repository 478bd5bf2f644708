// The two marks that leave a dialog or a page, each in the middle of a finger's room.
import { cx } from '@/utils';
import styles from './index.module.css';

interface MarkProps {
  /** Places it. Its rule may also set `color`, and `--mark-size` for the length of a stroke. */
  className?: string;
  onClick: () => void;
}

export const CloseMark = ({ className, onClick }: MarkProps) => (
  <button
    type="button"
    className={cx(styles.cross, className)}
    aria-label="关闭"
    onClick={onClick}
  />
);

export const BackMark = ({ className, onClick }: MarkProps) => (
  <button
    type="button"
    className={cx(styles.chevron, className)}
    aria-label="返回"
    onClick={onClick}
  />
);
