/*
 * Shows calories, steps and distance against their goals on two slides, one for today and one for
 * the month. Each step answer is merged into the stored day map and put into state, from which the
 * month slide takes its total. Both slides render the same `Banner`, which differs only in label,
 * steps and the number of days that multiplies the daily goals. Tabs move the carousel, and the
 * carousel reports back which tab is active.
 */
import { useRef, useState } from 'preact/hooks';
import { Box, Button } from '@/components/common';
import { Carousel, type CarouselHandle, ProgressCircle } from '@/components/kit';
import { assetUrl, type BoxConfig, DataStorage, trySave } from '@/utils';
import type { Style3Config } from '@/utils/moduleConfig/allModule/header2';
import { circleFigures, toHundredths } from './conversions';
import { DailyGoalsPopup } from './DailyGoals';
import { type Goals, readGoals } from './goals';
import { dayKeyOf, monthTotal } from './monthSteps';
import styles from './StyleType3.module.css';
import { useTriggers, useUserStep } from './steps';

/**
 * The order must match that of the slides in the carousel, because a tab's index is passed to
 * `slideTo` and compared with the index of the active slide.
 */
const TABS = ['今日', '月'];
/**
 * A fixed factor for the monthly goals, whatever the length of the current month: 6000 steps a day
 * make 180000.
 */
const DAYS_IN_MONTH = 30;

/**
 * Each `figure` is a key of what `circleFigures` returns, and `as const` keeps it a literal type
 * so that `Banner` can index with it. The distance goal is turned from metres into kilometres to
 * match its figure: 1500 becomes 1.5.
 */
const cardListOf = (goals: Goals) =>
  [
    {
      figure: 'kcal',
      icon: assetUrl('/web_static_assets/reviewComponent/module166/icon1.png'),
      unit: '卡路里',
      dailyGoal: goals.kilocalorie,
    },
    {
      figure: 'steps',
      icon: assetUrl('/web_static_assets/reviewComponent/module166/icon2.png'),
      unit: '步',
      dailyGoal: goals.steps,
    },
    {
      figure: 'km',
      icon: assetUrl('/web_static_assets/reviewComponent/module166/icon3.png'),
      unit: '公里',
      dailyGoal: toHundredths(goals.meter / 1000),
    },
  ] as const;

export default function StyleType3({ config }: { config: Style3Config }) {
  const [goals, setGoals] = useState(readGoals);
  const [steps, setSteps] = useState(0);
  const [stepsByDay, setStepsByDay] = useState(DataStorage.getWeekListStep);
  const [activeTab, setActiveTab] = useState(0);
  const [isPageOpen, setIsPageOpen] = useState(false);
  const carousel = useRef<CarouselHandle>(null);

  // The map is read from storage again rather than taken from state, so days written there since
  // the last answer are kept. Today's entry is replaced, not added to, as the answer is the count
  // for the day so far.
  useUserStep({ on: ['stepNotice'] }, (userStep) => {
    const withToday = { ...DataStorage.getWeekListStep(), [dayKeyOf(new Date())]: userStep };
    trySave(() => DataStorage.setWeekListStep(withToday));
    setStepsByDay(withToday);
    setSteps(userStep);
  });
  // The popup gets no callback for changed goals, so these triggers are how they reach the cards.
  useTriggers(['hub', 'onResume'], () => setGoals(readGoals()));

  const banner = { cardList: cardListOf(goals), cardBg: config.cardBg };
  return (
    <div className={styles.header} data-flex="">
      <Box className={styles.band} config={config.headerBg}>
        <div className={styles.tabs} role="tablist">
          {TABS.map((name, index) => (
            <button
              key={name}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={index === activeTab}
              onClick={() => carousel.current?.slideTo(index)}
            >
              {name}
            </button>
          ))}
        </div>
        {Boolean(config.isShowBtn) && (
          <Button
            className={styles.setGoals}
            config={config.targetBtn}
            onClick={() => setIsPageOpen(true)}
          >
            目标设置
          </Button>
        )}
      </Box>
      <div className={styles.slides}>
        <Carousel handle={carousel} onSlideChange={setActiveTab}>
          <Banner {...banner} label="今日" steps={steps} days={1} />
          <MoonBanner {...banner} stepsByDay={stepsByDay} />
        </Carousel>
      </div>
      <DailyGoalsPopup config={config} visible={isPageOpen} onClose={() => setIsPageOpen(false)} />
    </div>
  );
}

interface BannerProps {
  cardList: ReturnType<typeof cardListOf>;
  cardBg: BoxConfig;
}

function MoonBanner({
  stepsByDay,
  ...banner
}: BannerProps & { stepsByDay: DataStorage.StepsByDay }) {
  return (
    <Banner
      {...banner}
      label="月"
      steps={monthTotal(stepsByDay, new Date())}
      days={DAYS_IN_MONTH}
    />
  );
}

/** The steps of so many days, measured against as many daily goals. */
function Banner(props: BannerProps & { label: string; steps: number; days: number }) {
  // 6000 steps give 300 kcal, 6000 steps and 3.6 km; over 30 days a distance goal of 1.5 km
  // becomes 45.
  const { cardList, cardBg, label, steps, days } = props;
  const figures = circleFigures(steps);
  return (
    <Box className={styles.banner} config={cardBg} role="tabpanel" aria-label={label}>
      <div className={styles.total}>
        <span className={styles.steps}>{steps}</span>步
      </div>
      <div className={styles.cards}>
        {cardList.map(({ figure, icon, unit, dailyGoal }) => (
          <Card
            key={figure}
            icon={icon}
            value={figures[figure]}
            unit={unit}
            targetValue={dailyGoal * days}
          />
        ))}
      </div>
    </Box>
  );
}

interface CardProps {
  icon: string;
  value: number;
  unit: string;
  targetValue: number;
}

function Card({ icon, value, unit, targetValue }: CardProps) {
  // Testing this before dividing caps the circle at 100 and also avoids a division by 0. A goal of
  // 4 metres rounds to 0 km, which any count reaches; otherwise 0.75 of 1.5 gives 50 percent.
  const isReached = value >= targetValue;
  return (
    <div className={styles.card}>
      <ProgressCircle
        percent={isReached ? 100 : (value / targetValue) * 100}
        size={60}
        trackWidth={9}
        fillColor={isReached ? '#8A78F9' : '#C3BAFF'}
      >
        <img className={styles.icon} src={icon} alt="" />
      </ProgressCircle>
      <div className={styles.value}>{value}</div>
      {unit}
    </div>
  );
}
