// Where the step count comes from, and when it is asked for.
import { useInterval, useLatest, useMount } from '@/components/common';
import { isRecord, request, Subscription, toNumber, utils } from '@/utils';

/** Today's steps; undefined when the server gives no count that could be shown or stored. */
export async function getUserStep() {
  let hasFailed = false;
  const payload = await request({
    url: '/tool-step-service/api/index',
    fail() {
      hasFailed = true;
    },
  }).catch((error) => console.warn('步数请求无法签名:', error));

  const steps = !hasFailed && isRecord(payload) ? toNumber(payload.userStep) : undefined;
  return steps !== undefined && steps >= 0 ? steps : undefined;
}

const LISTENERS = {
  mount: (action: () => void) => action(),
  stepNotice: (action: () => void) =>
    utils.addWindowEvent('onNotifyWebMessage', (tag: unknown, message: unknown) => {
      console.info('onNotifyWebMessage', tag, message);
      if (tag === 'AppStepTag') action();
    }),
  onResume: (action: () => void) => utils.addWindowEvent('onResume', action),
  onRefresh: (action: () => void) => utils.addWindowEvent('onRefresh', action),
  hub: (action: () => void) => Subscription.init().addEvent(action),
};

export type Trigger = keyof typeof LISTENERS;

/** Runs `action` at each of the triggers, for the life of the page. */
export function useTriggers(triggers: Trigger[], action: () => void) {
  const latestAction = useLatest(action);
  useMount(() => {
    for (const trigger of triggers) LISTENERS[trigger](latestAction);
  });
}

interface Schedule {
  on?: Trigger[];
  everyMs?: number;
}

/** Fetches the count at mount and by the schedule. Fetches may overlap: the last answer wins. */
export function useUserStep({ on = [], everyMs }: Schedule, onAnswer: (steps: number) => void) {
  async function fetchSteps() {
    const steps = await getUserStep();
    if (steps !== undefined) onAnswer(steps);
  }
  useTriggers(['mount', ...on], fetchSteps);
  useInterval(fetchSteps, everyMs);
}
