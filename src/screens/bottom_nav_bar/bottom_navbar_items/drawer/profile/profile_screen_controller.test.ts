/*
 * Tests how ProfileScreenController behaves while its requests overlap. Network calls are replaced
 * by promises that a test settles by hand, so it decides which answer arrives first and can look
 * at the controller while a request is still open.
 */
import { registry } from '@/core/registry';
import type { ApiResult } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { ProfileScreenController } from './profile_screen_controller';

jest.mock('@/utility/common_util/toast', () => ({ showToastSuccess: jest.fn(), showToastError: jest.fn() }));

function held() {
  const answers: ((result: ApiResult) => void)[] = [];
  // The promise executor runs at once, so the resolver is already stored when call() returns.
  const call = () => new Promise<ApiResult>((resolve) => answers.push(resolve));
  return { call, answers };
}

const profileAnswer = (username: string): ApiResult => ({ success: true, msg: 'ok', data: { username } });

// A new registry and GlobalController per test keep state from leaking between them; the balance
// read gets a failed answer without using the network.
beforeEach(() => {
  registry.reset();
  registry.put(new GlobalController(), { permanent: true });
  jest.spyOn(NetworkCalls, 'getWalletBalance').mockResolvedValue({ success: false, msg: 'x' });
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreenController', () => {
  it('starts the balance read and the profile load without waiting for either', () => {
    const profile = held();
    jest.spyOn(NetworkCalls, 'getuserprofile').mockImplementation(profile.call);
    const controller = new ProfileScreenController({ global: registry.find(GlobalController) });
    controller.onInit();
    expect(NetworkCalls.getWalletBalance).toHaveBeenCalled();
    expect(profile.answers).toHaveLength(1);
  });

  // The two loads take the numbers 1 and 2. Answer 2 matches profileRead and is written; answer 1
  // then finds 1 !== 2 and is dropped. The controller copies the username into the field as the
  // model holds it, hence the same capital in both checks.
  it('keeps the answer of the latest load when an older one arrives after it', async () => {
    const profile = held();
    jest.spyOn(NetworkCalls, 'getuserprofile').mockImplementation(profile.call);
    const controller = new ProfileScreenController({ global: registry.find(GlobalController) });
    const first = controller._getProfileDataApi();
    const second = controller._getProfileDataApi();
    profile.answers[1](profileAnswer('newer_name'));
    await second;
    profile.answers[0](profileAnswer('older_name'));
    await first;
    expect(controller.profileDataModel.username).toBe('Newer_name');
    expect(controller.userNameController.text).toBe('Newer_name');
  });

  // The second press returns at the isUpdating guard, so it can be awaited while the first is
  // open. Awaiting the first before settling answers[0] would hang.
  it('sends one save at a time', async () => {
    const update = held();
    jest.spyOn(NetworkCalls, 'updateProfile').mockImplementation(update.call);
    const controller = new ProfileScreenController({ global: registry.find(GlobalController) });
    const first = controller.updateProfieBtnClick();
    const second = controller.updateProfieBtnClick();
    await second;
    expect(update.answers).toHaveLength(1);
    update.answers[0]({ success: false, msg: 'no' });
    await first;
    expect(controller.isUpdating).toBe(false);
  });
});
