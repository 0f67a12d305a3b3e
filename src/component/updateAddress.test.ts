/*
 * Checks which addresses isOpenableAddress lets through: web and store schemes pass, while script,
 * file and intent schemes, empty text and plain words are refused.
 */
import { isOpenableAddress } from './updateAddress';

describe('isOpenableAddress', () => {
  it.each([
    ['https://example.org/get', true],
    ['market://details?id=app.astrelune', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['javascript://%0aalert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['', false],
    ['not an address', false],
  ])('%s → %p', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });
});
