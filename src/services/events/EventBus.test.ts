import { CommunityEvent } from './CommunityEvent';
import { EventBus } from './EventBus';
import { EventSubscription } from './EventSubscription';

class PostLiked extends CommunityEvent {
  constructor(readonly postId: string) {
    super();
  }
}
class PostDeleted extends CommunityEvent {}
class SpecialPostLiked extends PostLiked {}

type Step = (bus: EventBus, calls: string[], log: string[]) => void;

function run(step: Step) {
  const log: string[] = [];
  const bus = new EventBus((message) => log.push(message));
  const calls: string[] = [];
  step(bus, calls, log);
  return { calls, log, bus };
}

describe('EventBus delivery', () => {
  it.each<[string, Step, string[], number]>([
    ['nobody subscribed', (bus) => bus.post(new PostLiked('1')), [], 0],
    [
      'subscribers of one class, in subscription order',
      (bus, calls) => {
        bus.on(PostLiked, () => calls.push('a'));
        bus.on(PostDeleted, () => calls.push('deleted'));
        bus.on(PostLiked, () => calls.push('b'));
        bus.post(new PostLiked('1'));
      },
      ['a', 'b'],
      0,
    ],
    [
      'only the exact class: a subclass event skips the base class subscribers',
      (bus, calls) => {
        bus.on(PostLiked, () => calls.push('base'));
        bus.on(SpecialPostLiked, () => calls.push('special'));
        bus.post(new SpecialPostLiked('1'));
      },
      ['special'],
      0,
    ],
    [
      'the same subscription object twice is one entry',
      (bus, calls) => {
        const subscription = new EventSubscription(PostLiked, () => calls.push('once'));
        bus.subscribe(subscription);
        bus.subscribe(subscription);
        bus.post(new PostLiked('1'));
      },
      ['once'],
      0,
    ],
    [
      'a throwing handler is logged and the later ones still receive the event',
      (bus, calls) => {
        bus.on(PostLiked, () => calls.push('first'));
        bus.on(PostLiked, () => {
          throw new Error('boom');
        });
        bus.on(PostLiked, () => calls.push('third'));
        bus.post(new PostLiked('1'));
        calls.push('poster goes on');
      },
      ['first', 'third', 'poster goes on'],
      1,
    ],
    [
      'a handler that cancels its own subscription does not stop the others',
      (bus, calls) => {
        const own: EventSubscription<PostLiked> = bus.on(PostLiked, () => {
          calls.push('self');
          bus.cancel(own);
        });
        bus.on(PostLiked, () => calls.push('next'));
        bus.post(new PostLiked('1'));
        bus.post(new PostLiked('2'));
      },
      ['self', 'next', 'next'],
      0,
    ],
    [
      'a handler that cancels a later subscription: that one is skipped at once',
      (bus, calls) => {
        let later: EventSubscription<PostLiked> | null = null;
        bus.on(PostLiked, () => {
          calls.push('canceller');
          if (later) bus.cancel(later);
        });
        later = bus.on(PostLiked, () => calls.push('later'));
        bus.on(PostLiked, () => calls.push('last'));
        bus.post(new PostLiked('1'));
      },
      ['canceller', 'last'],
      0,
    ],
    [
      'a handler that subscribes: the new one hears the next event, not this one',
      (bus, calls) => {
        bus.on(PostLiked, (event) => {
          calls.push(`outer ${event.postId}`);
          if (event.postId === '1') bus.on(PostLiked, (e) => calls.push(`inner ${e.postId}`));
        });
        bus.on(PostLiked, (event) => calls.push(`second ${event.postId}`));
        bus.post(new PostLiked('1'));
        bus.post(new PostLiked('2'));
      },
      ['outer 1', 'second 1', 'outer 2', 'second 2', 'inner 2'],
      0,
    ],
    [
      'after cancel nothing is delivered',
      (bus, calls) => {
        const subscription = bus.on(PostLiked, () => calls.push('gone'));
        bus.cancel(subscription);
        bus.post(new PostLiked('1'));
      },
      [],
      0,
    ],
  ])('%s', (_name, step, expectedCalls, logLines) => {
    const { calls, log } = run(step);
    expect(calls).toEqual(expectedCalls);
    expect(log).toHaveLength(logLines);
  });

  it('logs the failure with its text', () => {
    const { log } = run((bus) => {
      bus.on(PostDeleted, () => {
        throw new Error('boom');
      });
      bus.post(new PostDeleted());
    });
    expect(log).toEqual(['EventBus.post异常: Error: boom']);
  });

  it('cancel and unsubscribe of an unknown subscription change nothing', () => {
    const bus = new EventBus(() => undefined);
    const kept = bus.on(PostLiked, () => undefined);
    const stranger = new EventSubscription(PostLiked, () => undefined);
    bus.unsubscribe(stranger);
    bus.cancel(stranger);
    expect(bus.subscriptionCount).toBe(1);
    expect(kept.handler).not.toBeNull();
    expect(stranger.handler).toBeNull();
  });
});
