import { nextTask } from './backgroundWork.web';

describe('the web’s hand-back between slices of a background job', () => {
  it('goes through the browser’s prioritized yield when there is one', async () => {
    let yields = 0;
    const scheduler = { yield: () => Promise.resolve(void yields++) };
    await nextTask({ scheduler });
    await nextTask({ scheduler });
    expect(yields).toBe(2);
  });

  it('otherwise waits for a task of its own, so the work queued after it as microtasks runs first', async () => {
    const order: string[] = [];
    const handedBack = nextTask({}).then(() => order.push('handed back'));
    void Promise.resolve()
      .then(() => order.push('microtask'))
      .then(() => order.push('its follow-up'));
    await handedBack;
    expect(order).toEqual(['microtask', 'its follow-up', 'handed back']);
  });
});
