import * as Clipboard from 'expo-clipboard';

import { readClipboardText } from './readClipboardText.native';

jest.mock('expo-clipboard', () => ({ hasStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const has = Clipboard.hasStringAsync as jest.Mock;
const get = Clipboard.getStringAsync as jest.Mock;

describe("the phone clipboard's text", () => {
  beforeEach(() => {
    has.mockReset();
    get.mockReset();
  });

  it.each([
    {
      kept: 'a copied address',
      holds: true,
      text: 'https://www.example.com/match',
      read: 'https://www.example.com/match',
    },
    { kept: 'nothing copied', holds: false, text: 'stale', read: null },
    { kept: 'an empty text', holds: true, text: '', read: null },
  ])('$kept reads as $read', async ({ holds, text, read }) => {
    has.mockResolvedValue(holds);
    get.mockResolvedValue(text);
    await expect(readClipboardText()).resolves.toBe(read);
    expect(get).toHaveBeenCalledTimes(holds ? 1 : 0);
  });

  it('a clipboard that cannot be read gives nothing, not a failure', async () => {
    has.mockRejectedValueOnce(new Error('denied'));
    await expect(readClipboardText()).resolves.toBeNull();
  });
});
