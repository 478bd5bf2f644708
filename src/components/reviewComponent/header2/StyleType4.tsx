/*
 * Shows today's steps above a card that turns between the three days before and a slider for
 * today's goal. Steps and goals live in storage and are read again on each render, so a handler
 * writes first and then sets state to bring the new values up. Only the latest answer, a goal not
 * yet saved and the state of the turn are held in the component.
 */
import { useState } from 'preact/hooks';
import { Box, Button, useTimeout } from '@/components/common';
import { ProgressCircle, Slider, toast, toastSaveFailed } from '@/components/kit';
import { cx } from '@/utils';
import type { Style4Config } from '@/utils/moduleConfig/allModule/header2';
import { getPreData, headingOf, storeToday } from './dayRecords';
import styles from './StyleType4.module.css';
import { useUserStep } from './steps';
import { startOfDay, useToday } from './today';

const MAX_GOAL = 12_000;
const MARKS = [0, 3000, 6000, 9000, MAX_GOAL];
/** The face that turns away is cut off about where it stands edge on. */
const TURN_MS = 400;

export default function StyleType4({ config }: { config: Style4Config }) {
  const today = useToday();
  // The day is kept with the count so that yesterday's answer shows as 0 once `today` has moved
  // on.
  const [answer, setAnswer] = useState({ day: today, steps: 0 });
  const [unsavedGoal, setUnsavedGoal] = useState<number>();
  const { isBackUp, isTurning, turn } = useFlipCard();

  // `storeToday` comes before the state updates, because the render they cause reads the stored
  // values. A new answer also drops a goal that was picked but not saved, and the slider returns
  // to the stored one.
  useUserStep({ on: ['stepNotice', 'hub'] }, (steps) => {
    const now = Date.now();
    storeToday('step', steps, now);
    setAnswer({ day: startOfDay(now), steps });
    setUnsavedGoal(undefined);
  });

  const { tarStep, dayList } = getPreData(today);
  // With `??` a picked goal of 0 still counts as picked; `||` would fall back to the stored goal.
  const goal = unsavedGoal ?? tarStep;

  // If the write fails, the picked goal and the slider stay as they are, so the user can try
  // again. After a success the pick is cleared, since the stored goal now holds the same value,
  // and the card turns back.
  function saveTarget() {
    if (!storeToday('tarStep', goal, Date.now())) return toastSaveFailed();
    setUnsavedGoal(undefined);
    toast('保存成功');
    turn();
  }

  const face = cx(styles.face, isBackUp ? styles.back : styles.front, isTurning && styles.turning);
  return (
    <Box className={styles.header} config={config.bgImg}>
      <h2 className={styles.date}>{headingOf(today)}</h2>
      <div className={styles.today}>
        <div>
          <div className={styles.steps}>{answer.day === today ? answer.steps : 0}</div>
          步数
        </div>
        <Button className={styles.button} config={config.updateBtn} onClick={turn} />
      </div>
      {isBackUp ? (
        <Box key="back" id="card2" className={face} config={config.cardBg}>
          <div className={styles.goalTitle}>
            制定目标
            <Button className={styles.button} config={config.saveBtn} onClick={saveTarget} />
          </div>
          <GoalSlider goal={goal} color={config.progressBarColor} onChange={setUnsavedGoal} />
        </Box>
      ) : (
        <Box key="front" id="card1" className={face} config={config.cardBg}>
          {dayList.map(({ label, step, percent }) => (
            <div key={label} className={styles.day}>
              <div className={styles.label}>{label}</div>
              <div className={styles.daySteps}>
                <span>{step}</span>步数
              </div>
              <ProgressCircle percent={percent} size={20} fillColor={config.progressBarColor} />
            </div>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * A turn has two steps: `turn` only sets `isTurning`, and after `TURN_MS` the timeout swaps the
 * face and ends the turn. The old face therefore stays mounted while it turns away.
 */
function useFlipCard() {
  const [card, setCard] = useState({ isBackUp: false, isTurning: false });
  useTimeout(
    () => setCard({ isBackUp: !card.isBackUp, isTurning: false }),
    card.isTurning ? TURN_MS : undefined,
  );
  return { ...card, turn: () => setCard({ ...card, isTurning: true }) };
}

interface GoalSliderProps {
  goal: number;
  color: string;
  onChange: (goal: number) => void;
}

/**
 * The slider reports through `onAfterChange`; the pick comes back as `goal`, changes the key and
 * mounts the slider anew at that value.
 */
function GoalSlider({ goal, color, onChange }: GoalSliderProps) {
  return (
    <>
      <div className={styles.goal}>{goal}</div>
      <div className={styles.marks}>
        {MARKS.map((mark) => (
          <span key={mark}>{mark}</span>
        ))}
      </div>
      <div className={styles.slider} style={{ '--bgColor': color }}>
        {/* Keyed, so that the thumb also follows a goal that is read anew from storage. */}
        <Slider key={goal} max={MAX_GOAL} defaultValue={goal} onAfterChange={onChange} />
      </div>
    </>
  );
}
