import { wireRequestNotices } from '../permanent_controllers';
import { showSnakBarBottomCustomRed } from '../utility/common_util/snakbar';
import { ConnectivityPlusController } from './connectivity_plus_controller';
import type { ReachabilityLayer } from './reachability_types';

// Replaced as a module because the controller imports the function directly; it still returns a
// promise, as the real one is used without waiting.
jest.mock('../utility/common_util/snakbar', () => ({ showSnakBarBottomCustomRed: jest.fn(() => Promise.resolve()) }));

beforeAll(wireRequestNotices);

/** A layer whose every reading reports these types; its DNS test is a spy of its own. */
function layer(types: string[], resolves: boolean | Error): ReachabilityLayer & { read: jest.Mock; internetReachable: jest.Mock } {
  const internetReachable = jest.fn(async () => {
    // An Error stands for a DNS test that breaks, as opposed to false, which means it found
    // nothing.
    if (resolves instanceof Error) throw resolves;
    return resolves;
  });
  const read = jest.fn(async () => ({ connectionTypes: types, internetReachable }));
  return { read, internetReachable };
}

describe('checkInternetConnection', () => {
  it.each([
    ['wifi and a resolving host', ['wifi'], true, true, undefined],
    ['cellular and a resolving host', ['cellular'], true, true, undefined],
    ['no connection type', [], true, false, 'Please turn on your wifi or mobile data'],
    ['a connection whose DNS finds nothing', ['wifi'], false, false, 'No Internet found.'],
  ])('with %s answers %s', async (_name, types, resolves, expected, snack) => {
    const reachability = layer(types, resolves);
    const controller = new ConnectivityPlusController(reachability);
    await expect(controller.checkInternetConnection()).resolves.toBe(expected);
    // One snapshot must serve both the type test and the DNS test.
    expect(reachability.read).toHaveBeenCalledTimes(1);
    if (snack === undefined) expect(showSnakBarBottomCustomRed).not.toHaveBeenCalled();
    else expect(showSnakBarBottomCustomRed).toHaveBeenCalledWith(snack);
  });

  it('does not ask DNS when no connection type is on', async () => {
    // DNS would succeed here, so only the early return on an empty type list keeps it from being
    // asked.
    const reachability = layer([], true);
    await new ConnectivityPlusController(reachability).checkInternetConnection();
    expect(reachability.internetReachable).not.toHaveBeenCalled();
  });

  it('passes on an error of the DNS test that is not a missing network', async () => {
    const controller = new ConnectivityPlusController(layer(['wifi'], new Error('resolver broke')));
    // The rejection reaches the caller unchanged, and the "no internet" notice stays away because
    // the cause is unknown.
    await expect(controller.checkInternetConnection()).rejects.toThrow('resolver broke');
    expect(showSnakBarBottomCustomRed).not.toHaveBeenCalled();
  });
});
