/*
 * Follows a log-in through the device's secure store on Android: what one `UserController` writes,
 * a newly built one must read back at the next start. A restart is played by building a second
 * controller over the same store and running its log-in check. The route opened at the end shows
 * whether the stored log-in was found.
 */
import { secureStoreDevice } from '../../../jest/android/expo_secure_store';
import { registry } from '../../core/registry';
import { Routes } from '../../routes/routes';
import { GlobalController } from './global_controller';
import { UserController } from './user_controller';

const LOGIN = { user_id: 7, authToken: 'tok-7', first_name: 'Ravi' };

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  registry.put(new GlobalController(), { permanent: true });
  jest.spyOn(Routes, 'bottomNavBarScreen').mockResolvedValue(undefined);
  jest.spyOn(Routes, 'loginByPhoneScreen').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The new controller starts with the empty user, so a token it has afterwards can only come from
 * the store. The check waits on a 20 ms timer, so it is started first, the fake clock is run, and
 * only then is it awaited; awaiting it straight away would hang.
 */
async function restart(): Promise<UserController> {
  const user = new UserController({ global: registry.find(GlobalController) });
  const check = user.alreadyLoginCheck();
  await jest.runAllTimersAsync();
  await check;
  return user;
}

describe('the stored log-in in the device secure store', () => {
  it('survives a restart and opens the home shell', async () => {
    await new UserController({ global: registry.find(GlobalController) }).setUserData(LOGIN);
    expect([...secureStoreDevice.items.keys()].sort()).toEqual(['allreadyLogin', 'userData']);
    const user = await restart();
    expect(user.user.authToken).toBe('tok-7');
    expect(Routes.bottomNavBarScreen).toHaveBeenCalledTimes(1);
  });

  it('is gone after a log-out, so the next start opens the phone log-in', async () => {
    const user = new UserController({ global: registry.find(GlobalController) });
    await user.setUserData(LOGIN);
    registry.put(user, { permanent: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await user.userLogout({ showToastMsg: '' });
    expect(secureStoreDevice.items.size).toBe(0);
    await restart();
    // One call comes from the log-out itself, the other from the restart that finds no stored
    // flag.
    expect(Routes.loginByPhoneScreen).toHaveBeenCalledTimes(2);
    expect(Routes.bottomNavBarScreen).not.toHaveBeenCalled();
  });
});
