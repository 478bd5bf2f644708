/*
 * Draws a progress bar with a figure at the current stage and a label for each stage, and opens
 * the dialog that edits them. `useStages` holds what is shown and fills it from storage on the
 * first render, on opening the dialog and when the refresh hub fires. The dialog writes to storage
 * itself and fires the hub on closing, which is how its changes come back here.
 */
import { useState } from 'preact/hooks';
import { Box, Icon, Text, useMount } from '@/components/common';
import { layOver, type ModuleProps, Subscription, type TextConfig, toText } from '@/utils';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module134';
import { EditModal } from './EditModal';
import styles from './index.module.css';
import { loadStages } from './records';
import { labelOf, progressOf, sameStages } from './rules';

export default function LifeProgress({ configs }: ModuleProps) {
  const config = layOver(defaultConfig, configs);
  const { stages, labels, reread } = useStages(config.tabList.map(({ tabName }) => tabName));
  const [isEditing, setIsEditing] = useState(false);
  // Follows the stored stages, not the dialog's draft, so the bar stays put until a save is
  // reread.
  const { offset, filled } = progressOf(stages);

  function openModal() {
    // Another tab may have saved since, and a save of older stages would undo that.
    reread();
    // The dialog mounts with the stages just reread and starts its draft from them.
    setIsEditing(true);
  }

  return (
    <>
      <Box className={styles.card} config={config.bgBox}>
        <div className={styles.header}>
          <Text config={config.title} />
          <button type="button" className={styles.edit} aria-label="编辑阶段" onClick={openModal}>
            <Icon className={styles.editIcon} config={config.editIcon} />
          </button>
        </div>
        <Box className={styles.panel} config={config.contentBox}>
          <div className={styles.overBar}>
            {stages.current ? (
              <img
                className={styles.figure}
                style={{ left: `${offset}%` }}
                src={config.personImg}
                alt=""
              />
            ) : (
              <Text config={config.contentTitle} />
            )}
          </div>
          <div className={styles.bar} style={{ '--theme-color': config.barColor }}>
            <div className={styles.filled} style={{ width: `${filled}%` }} />
          </div>
          <div className={styles.labels} style={{ color: config.listColor }}>
            {labels.map((label, index) => (
              <Text key={index} config={label} />
            ))}
          </div>
        </Box>
      </Box>
      {isEditing && (
        <EditModal obj={stages} configs={config} closeModal={() => setIsEditing(false)} />
      )}
    </>
  );
}

/** The stored stages, read anew whenever the refresh hub fires, and a label for each. */
function useStages(configured: (TextConfig | undefined)[]) {
  // The configured names matter only while storage has no usable record; loadStages then stores
  // them as the user's own.
  const load = () => loadStages(configured.map((stage) => toText(stage?.text)));
  // Passed as a function, so storage is read here on the first render alone.
  const [stages, setStages] = useState(load);
  const [looks, setLooks] = useState(configured);

  function reread() {
    const stored = load();
    // New stages replace what is being typed in the dialog, which a mere resume must not do.
    setStages((shown) => (sameStages(shown, stored) ? shown : stored));
  }

  useMount(() => {
    // The listener keeps the `reread` of the render that added it. That works because `reread`
    // compares inside the state updater, which gets the stages now shown.
    Subscription.init().addEvent(() => {
      reread();
      // From then on each `looks[index]` is undefined and the labels take labelOf's default look.
      // Opening the dialog rereads without this step, so the configured looks last until the hub
      // fires.
      setLooks([]);
    });
  });

  const labels = stages.names.map((name, index) => labelOf(name, looks[index]));
  return { stages, labels, reread };
}
