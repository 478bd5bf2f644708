import { useState } from 'preact/hooks';
import { useInterval } from '@/components/common';

/** Local midnight of the day that `time` lies in. */
export const startOfDay = (time: number) => new Date(time).setHours(0, 0, 0, 0);

/** The start of the current day. Its component is drawn again when the day changes. */
export function useToday() {
  const today = startOfDay(Date.now());
  const [, setDay] = useState(today);
  // Polled, because one long timeout would stand still while the phone sleeps.
  useInterval(() => setDay(startOfDay(Date.now())), 1000);
  return today;
}
