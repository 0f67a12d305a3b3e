import { openUrl } from '../platform/urlOpener';
import { JumpTool } from './jumpTool';

jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(), canOpenUrl: jest.fn() }));

describe('JumpTool.goAppStoreReview', () => {
  beforeEach(() => jest.mocked(openUrl).mockReset());

  it("opens the App Store app's review page with the store id from the settings", async () => {
    jest.mocked(openUrl).mockResolvedValue(true);
    await JumpTool.goAppStoreReview();
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id6700000000?action=write-review');
  });

  it('falls back to the store web page when the store app cannot be opened', async () => {
    jest.mocked(openUrl).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await JumpTool.goAppStoreReview();
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      'itms-apps://apps.apple.com/app/id6700000000?action=write-review',
      'https://apps.apple.com/app/id6700000000',
    ]);
  });

  it('never throws when opening fails', async () => {
    jest.mocked(openUrl).mockRejectedValue(new Error('no opener'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(JumpTool.goAppStoreReview()).resolves.toBeUndefined();
  });
});
