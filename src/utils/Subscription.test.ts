import { expect, it } from 'vitest';
import { Subscription } from './Subscription';

it('calls its functions in order; one added on the way waits for the next firing', () => {
  let calls = '';
  Subscription.init().addEvent(() => {
    calls += 'a';
    Subscription.init().addEvent(() => {
      calls += 'c';
    });
  });
  Subscription.init().addEvent(() => {
    calls += 'b';
  });

  Subscription.init().executeEvent();
  Subscription.init().executeEvent();
  expect(calls).toBe('ababc');
});
