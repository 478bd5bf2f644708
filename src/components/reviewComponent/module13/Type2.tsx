/*
 * Lays the tasks out as tiles with a picture, a title, two fixed lines and a button. The lines
 * ignore the task's own content, and a running button keeps its configured opacity.
 */
import { Text } from '@/components/common';
import styles from './index.module.css';
import { TaskButton } from './TaskButton';
import type { LayoutProps } from './useTasks';

export function Type2(props: LayoutProps) {
  return (
    <ul className={styles.tiles}>
      {props.list.map((task) => (
        <li key={task.name} className={styles.tile}>
          <img className={styles.tilePicture} src={task.img} alt="" />
          <Text className={styles.title} config={task.title} room={2} />
          <div className={styles.tileLines}>
            <p>运动十分钟</p>
            <p>可获得1颗星</p>
          </div>
          <TaskButton {...props} task={task} />
        </li>
      ))}
    </ul>
  );
}
