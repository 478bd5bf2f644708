import { Text } from '@/components/common';
import styles from './index.module.css';
import { TaskButton } from './TaskButton';
import type { LayoutProps } from './useTasks';

export function Type1(props: LayoutProps) {
  return (
    <ul className={styles.rows}>
      {props.list.map((task) => (
        <li key={task.name} className={styles.row}>
          <img className={styles.rowPicture} src={task.img} alt="" />
          <div className={styles.rowWords}>
            <Text className={styles.title} config={task.title} />
            <Text className={styles.hint} config={task.content}>
              运动十分钟可获得1颗星
            </Text>
          </div>
          <TaskButton {...props} task={task} runningOpacity={0.5} />
        </li>
      ))}
    </ul>
  );
}
