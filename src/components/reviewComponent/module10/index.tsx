/*
 * Shows the star total either as a card of levels or as one of three dialogs, chosen by the
 * configured type. A closed dialog stays away until the component is mounted again.
 */
import { useState } from 'preact/hooks';
import { DataStorage, layOver, type ModuleProps } from '@/utils';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module10';
import { RewardDialog, TitleDialog, TitleSheet } from './dialogs';
import styles from './index.module.css';
import { Levels } from './Levels';

function readStars() {
  const { star } = DataStorage.getStarData();
  console.log('重新加载模块', star);
  return star;
}

export default function StarAchievements({ configs }: ModuleProps) {
  const config = layOver(defaultConfig, configs);
  const type = Number(config.type);
  // Passed uncalled, readStars runs only at mount; stars won later do not show.
  const [star] = useState(readStars);
  const [isClosed, setClosed] = useState(false);

  if (type === 4) {
    return (
      <section className={styles.card}>
        <h2 className={styles.heading}>运动星达人</h2>
        <Levels levels={config.data} star={star} isCapped />
      </section>
    );
  }

  // Types other than 1 to 3 find no dialog and draw nothing.
  const Dialog = { 1: RewardDialog, 2: TitleDialog, 3: TitleSheet }[type];
  if (!Dialog || isClosed) return null;
  return <Dialog config={config} star={star} onClose={() => setClosed(true)} />;
}
