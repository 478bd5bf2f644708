export interface CountDownReport {
  countDownDay: string;
  countDownHour: string;
  countDownMinute: string;
  countDownSecond: string;
  /** Hundredths of a second, despite the name. */
  countDownMillisecond: string;
  remainingTime: number;
  isEnd?: true;
}

const twoDigits = (value: number) => String(Math.trunc(value)).padStart(2, '0');

const report = (remainingTime: number): CountDownReport => ({
  countDownDay: twoDigits(remainingTime / 86_400_000),
  countDownHour: twoDigits((remainingTime / 3_600_000) % 24),
  countDownMinute: twoDigits((remainingTime / 60_000) % 60),
  countDownSecond: twoDigits((remainingTime / 1000) % 60),
  countDownMillisecond: twoDigits(Math.floor((remainingTime % 1000) / 10)),
  remainingTime,
});

/**
 * Counts `timeInterval` milliseconds down, one second a tick whatever the period `countDownTime`,
 * until they run out or only `terminationTime` are left. Gives the timer's handle.
 */
export function singleCountDown(
  timeInterval: number,
  callBack?: (report: CountDownReport) => void,
  terminationTime?: number,
  countDownTime?: number,
) {
  let remainingTime = timeInterval;

  const finish = (lastReport: CountDownReport) => {
    clearInterval(timer);
    callBack?.(lastReport);
    if (callBack) console.log('倒计时结束了');
  };

  const timer = setInterval(() => {
    remainingTime -= 1000;
    callBack?.(report(remainingTime));
    if (remainingTime < 0) finish({ ...report(0), isEnd: true, remainingTime });
    if (terminationTime && remainingTime <= terminationTime) finish(report(remainingTime));
  }, countDownTime || 1000);

  return timer;
}
