import { Share } from 'react-native';

import { shareText } from './index';

describe('shareText', () => {
  it.each([
    [
      'a share sheet closed without sharing',
      Object.assign(new Error('cancelled'), { name: 'AbortError' }),
      false,
    ],
    ['a browser without share support', new Error('Share is not supported in this browser'), true],
  ])('%s', async (_case, error, rejects) => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(error);
    const result = shareText('نص');
    if (rejects) await expect(result).rejects.toBe(error);
    else await expect(result).resolves.toBeUndefined();
  });
});
