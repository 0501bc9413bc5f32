import { nativeAlert } from '../config/nativeAlert';
import { ZVOfflineAlert } from './ZVOfflineAlert';

jest.mock('../config/nativeAlert', () => ({ nativeAlert: jest.fn() }));

describe('ZVOfflineAlert', () => {
  beforeEach(() => jest.mocked(nativeAlert).mockClear());

  test('online: nothing shown', async () => {
    await expect(ZVOfflineAlert('Offline', 'Connect first', true)).resolves.toBe(false);
    expect(nativeAlert).not.toHaveBeenCalled();
  });

  test.each([false, null, undefined])('online flag %p: the native alert with one OK', async (online) => {
    await expect(ZVOfflineAlert('Offline', 'Connect first', online)).resolves.toBe(false);
    expect(nativeAlert).toHaveBeenCalledWith('Offline', 'Connect first', [{ text: 'OK' }]);
  });
});
