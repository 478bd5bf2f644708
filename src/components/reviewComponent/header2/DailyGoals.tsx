/*
 * Lets the user edit three daily goals on a slide-in page and save them. Edits stay in local state
 * until the save button is tapped; then they are converted, checked, stored and announced to
 * subscribers, in that order. The popup keeps the form mounted after closing, so its state
 * outlives a closing and its mount step runs at the first opening.
 */
import { useState } from 'preact/hooks';
import { BackMark, Box, Button, PagePopup, useMount, useSubPage } from '@/components/common';
import { toast, toastSaveFailed } from '@/components/kit';
import { cx, DataStorage, dsbUtils, type Numeric, Subscription, trySave, utils } from '@/utils';
import type { DailyGoalsConfig } from '@/utils/moduleConfig/allModule/header2';
import styles from './DailyGoals.module.css';
import { type GoalFields, goalsOf, isWashedOut, nudged, objectionTo, readGoals } from './goals';

interface DailyGoalsProps {
  config: DailyGoalsConfig;
  visible: boolean;
  onClose: () => void;
}

/**
 * Each `name` is also the key of its value in the fields; `as const` keeps the names literal, so
 * that `fields[name]` type-checks.
 */
const ROWS = [
  { name: 'steps', unit: '步数' },
  { name: 'meter', unit: '米' },
  { name: 'kilocalorie', unit: '千卡' },
] as const;

export function DailyGoalsPopup(props: DailyGoalsProps) {
  return (
    <PagePopup visible={props.visible}>
      <DailyGoals {...props} />
    </PagePopup>
  );
}

function DailyGoals({ config, visible, onClose }: DailyGoalsProps) {
  // Passed as a function, so it is read for the first render and not again at later ones.
  const [fields, setFields] = useState<GoalFields>(readGoals);

  useMount(() => {
    dsbUtils.enableOnResumeOnPause(true);
    // On resume the fields are replaced by a fresh reading, edits not yet saved included.
    utils.addWindowEvent('onResume', () => setFields(readGoals()));
  });
  // Follows `visible` and not the mounting, since the form stays mounted while the page is closed.
  useSubPage(visible, onClose);

  function onSave() {
    const goals = goalsOf(fields);
    const objection = objectionTo(goals);
    // Each refusal returns early, so nothing is stored after an objection, and subscribers hear
    // nothing of a failed save.
    if (objection) return toast(objection);
    if (!trySave(() => DataStorage.setDailyGoals(goals))) return toastSaveFailed();

    Subscription.init().executeEvent();
    toast('保存成功');
  }

  return (
    <Box className={styles.page} config={config.pageBackground}>
      <div className={styles.bar}>
        <BackMark className={styles.back} onClick={onClose} />
        <h1 className={styles.title}>每日目标</h1>
      </div>
      <div className={styles.card}>
        <p className={styles.prompt}>请设置你的每日步数目标</p>
        {ROWS.map(({ name, unit }) => (
          <GoalRow
            key={name}
            name={name}
            unit={unit}
            value={fields[name]}
            onChange={(value) => setFields((others) => ({ ...others, [name]: value }))}
          />
        ))}
        <Button
          className={cx(styles.save, isWashedOut(config.savebtn) && styles.deepened)}
          config={config.savebtn}
          onClick={onSave}
        >
          保存
        </Button>
      </div>
    </Box>
  );
}

interface GoalRowProps {
  name: string;
  unit: string;
  /**
   * Holds the raw text while the user types; `goalsOf` converts it at the save.
   */
  value: Numeric;
  onChange: (value: Numeric) => void;
}

/**
 * Keeps no state: typing and both buttons hand the new value to the parent.
 */
function GoalRow({ name, unit, value, onChange }: GoalRowProps) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.minus}
        aria-label={`减少${unit}`}
        onClick={() => onChange(nudged(value, -1))}
      />
      <label className={styles.field}>
        <input
          className={styles.input}
          type="number"
          inputMode="decimal"
          name={name}
          value={value}
          onInput={(event) => onChange(event.currentTarget.value)}
        />
        {unit}
      </label>
      <button
        type="button"
        className={styles.plus}
        aria-label={`增加${unit}`}
        onClick={() => onChange(nudged(value, 1))}
      />
    </div>
  );
}
