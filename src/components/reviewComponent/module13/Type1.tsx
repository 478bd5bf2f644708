import { Text } from '@/components/common';
import { toNumber } from '@/utils';
import styles from './index.module.css';
import type { Task } from './rules';
import { TaskButton } from './TaskButton';
import type { LayoutProps } from './useTasks';

/** A row has room for three lines, and the line under the title has the first call on the spare. */
const titleRoomOf = ({ content }: Task) => ((toNumber(content?.lineNum) ?? 1) > 1 ? 1 : 2);

export function Type1(props: LayoutProps) {
  return (
    <ul className={styles.rows}>
      {props.list.map((task) => (
        <li key={task.name} className={styles.row}>
          <img className={styles.rowPicture} src={task.img} alt="" />
          <div className={styles.rowWords}>
            <Text className={styles.title} config={task.title} room={titleRoomOf(task)} />
            <Text className={styles.hint} config={task.content} room={2}>
              运动十分钟可获得1颗星
            </Text>
          </div>
          <TaskButton {...props} task={task} runningOpacity={0.5} />
        </li>
      ))}
    </ul>
  );
}
