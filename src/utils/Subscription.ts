/** The refresh hub: a change made in one place makes every display re-read its records. */
export class Subscription {
  static observerList: (() => void)[] = [];
  static subscriber: Subscription | undefined;

  static init() {
    Subscription.subscriber ??= new Subscription();
    return Subscription.subscriber;
  }

  addEvent(fn: () => void) {
    Subscription.observerList.push(fn);
  }

  executeEvent() {
    // A copy, so that a function added on the way waits for the next firing.
    for (const fn of [...Subscription.observerList]) fn();
  }
}
