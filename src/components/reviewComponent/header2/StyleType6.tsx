/*
 * Shows today's amount and the total stars for one type of green deed, and offers the control that
 * fits the deed's source: a check-in button, a dialog, or none where steps are counted. Storage
 * holds the records and `list` is the copy on screen. Check-ins and the dialog both end in
 * `getData`, which brings that copy up to date; for steps it also writes today's count first.
 */
import { useState } from 'preact/hooks';
import { Box, lazyComponent } from '@/components/common';
import { toast, toastSaveFailed } from '@/components/kit';
import { assetUrl } from '@/utils';
import type { Style6Config } from '@/utils/moduleConfig/allModule/header2';
import {
  addRecord,
  DEEDS,
  deedTypeOf,
  hasRecordToday,
  readRecords,
  starsOf,
  todaysAmounts,
  withTodaysSteps,
  writeRecords,
} from './greenRecords';
import styles from './StyleType6.module.css';
import { getUserStep, useTriggers } from './steps';
import { useToday } from './today';

// It brings the kit's input with it, which nobody needs before a tap.
const EditModal = lazyComponent(
  () => import(/* webpackChunkName: "header2-dialog" */ './EditModal'),
);

const pictureUrl = (name: string) =>
  assetUrl(`/web_static_assets/larkspur/module/module190/green_${name}.png`);

export default function StyleType6({ config }: { config: Style6Config }) {
  // A configured type outside 1 to 6 becomes 1, so the lookup in `DEEDS` always finds an entry.
  const type = deedTypeOf(config.type);
  const { title, source } = DEEDS[type];
  const today = useToday();
  const [list, setList] = useState(() => readRecords(type));
  // Counted, so that each tap mounts the dialog anew and so retries code that failed to load.
  const [openingTaps, setOpeningTaps] = useState(0);

  async function getData() {
    if (source !== 'steps') return setList(readRecords(type));

    const steps = await getUserStep();
    // Without an answer the list and the stored records stay as they were, rather than today's
    // count becoming 0.
    if (steps === undefined) return;
    // The records are read after the wait, so a change made to them meanwhile isn't overwritten.
    // Today's record gets the new count: 100 followed by 250 leaves one record of 250.
    const updated = withTodaysSteps(readRecords(type), steps, Date.now());
    writeRecords(type, updated);
    setList(updated);
  }
  useTriggers(['mount', 'stepNotice'], getData);

  function clock() {
    const now = Date.now();
    // The check reads storage, not `list`, which may be older than the last write. A second tap on
    // the same day adds nothing.
    if (hasRecordToday(readRecords(type), now)) toast('今日已打卡！');
    else if (addRecord(type, 1, now)) toast('打卡成功！');
    else toastSaveFailed();
    // Runs after all three outcomes, so the button's words and the stars follow what is stored
    // even when nothing was added.
    getData();
  }

  return (
    <Box className={styles.header} config={config.bgConfig}>
      <div className={styles.top}>
        {source === 'checkIn' && (
          <button type="button" className={styles.control} onClick={clock}>
            <img src={pictureUrl('clock_icon')} alt="" />
            {hasRecordToday(list, today) ? '已打卡' : '去打卡'}
          </button>
        )}
        {source === 'dialog' && (
          <button
            type="button"
            className={styles.control}
            onClick={() => setOpeningTaps(openingTaps + 1)}
          >
            <img src={pictureUrl('add_icon')} alt="" />
            去记录
          </button>
        )}
      </div>
      <dl className={styles.values}>
        <dt>{title}</dt>
        <dd className={styles.amounts}>
          {todaysAmounts(type, list, today).map(({ value, unit }) => (
            <span key={unit}>
              <span className={styles.amount}>{value}</span>
              {unit}
            </span>
          ))}
        </dd>
        <dt>绿色得分</dt>
        <dd className={styles.stars}>
          <img src={pictureUrl('star')} alt="星星" />X{starsOf(type, list)}
        </dd>
      </dl>
      {openingTaps > 0 && (
        <EditModal
          key={openingTaps}
          show
          type={type}
          configs={config}
          refresh={getData}
          closeModal={() => setOpeningTaps(0)}
        />
      )}
    </Box>
  );
}
