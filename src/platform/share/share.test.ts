/*
 * Drives shareText through its outcomes with the share sheet, the clipboard and the dialog all
 * replaced: shared or dismissed, copied instead, and neither. Each test decides how Share.share
 * settles, then reads from the two mocks which fallback ran.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showAlert } from '../alert';
import { dictionaries } from '../../i18n';
import { shareText } from './index';

const TEXTS = dictionaries.fr.shell.share;

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../alert', () => ({ showAlert: jest.fn() }));
const copy = jest.mocked(Clipboard.setStringAsync);
const alert = jest.mocked(showAlert);

beforeEach(() => {
  // mockReset also drops the answer given to the mock, so success is set again; copying works
  // unless a test queues a rejection.
  copy.mockReset().mockResolvedValue(true);
  alert.mockReset();
});

describe('shareText', () => {
  it('hands the text to the share sheet, and a sheet closed without sharing is no failure', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await shareText('نص', TEXTS);
    expect(share).toHaveBeenCalledWith({ message: 'نص' });
    // The name marks the dismissal; with the message alone this error would lead on to the
    // clipboard.
    share.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    await expect(shareText('نص', TEXTS)).resolves.toBeUndefined();
    expect(copy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('without a share sheet copies the text and says so', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    await expect(shareText('نص', TEXTS)).resolves.toBeUndefined();
    expect(copy).toHaveBeenCalledWith('نص');
    // In the caller's language.
    expect(alert).toHaveBeenCalledWith('Texte copié', TEXTS.copiedMessage);
  });

  it('when copying fails too, shows the text itself and rejects', async () => {
    const failure = new Error('no clipboard');
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    copy.mockRejectedValueOnce(failure);
    // The error that comes out is the clipboard's own object, not the share sheet's earlier one.
    await expect(shareText('نص الوظيفة', TEXTS)).rejects.toBe(failure);
    expect(alert).toHaveBeenCalledWith('Partage impossible', expect.stringContaining('نص الوظيفة'));
  });
});
