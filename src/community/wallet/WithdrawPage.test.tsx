import { act, render, screen } from '@testing-library/react-native';

import type { ApiClient } from '../../core/http/ApiClient';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WithdrawController } from './WithdrawController';
import { WithdrawPage } from './WithdrawPage';

beforeEach(() => setDesignWindow());

describe('the withdraw page while it loads', () => {
  it('shows one spinner, the loading overlay, until the balance and account arrive', async () => {
    const answers: (() => void)[] = [];
    const pending = () =>
      new Promise<never>((_resolve, reject) => {
        answers.push(() => reject(new Error('gone')));
      });
    const client = { get: jest.fn(pending), post: jest.fn(pending) } as unknown as ApiClient;
    const overlays = { open: 0 };
    const controller = new WithdrawController({ client: () => client, currentUserId: () => 1 }, () => {
      overlays.open += 1;
      return () => (overlays.open -= 1);
    });
    render(<WithdrawPage controller={controller} />);
    expect([overlays.open, screen.queryByTestId('face.loading')]).toEqual([1, null]);
    await act(async () => answers.forEach((fail) => fail()));
    expect([overlays.open, controller.loaded]).toEqual([0, true]);
  });
});
