/*
 * Runs the connectivity check against a fake device network and looks at what the user is shown.
 * Each case sets the state on networkDevice, builds a controller and awaits its answer, then
 * searches the mounted overlay host for the notice texts. Notices reach that host only through the
 * wiring done once up front.
 */
import { act, render, screen } from '@testing-library/react-native';

import { networkDevice, type NetworkType } from '../../jest/android/expo_network';
import { OverlayHost } from '../core/overlay/overlay_host';
import { overlays } from '../core/overlay/overlay_store';
import { wireRequestNotices } from '../permanent_controllers';
import { ConnectivityPlusController, NO_CONNECTION_TYPE_TEXT, NO_INTERNET_TEXT } from './connectivity_plus_controller';

// Until this runs, requestNotices drops every message, so the offline case would find no text.
beforeAll(wireRequestNotices);

beforeEach(() => {
  jest.useFakeTimers();
  overlays.closeAll();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => overlays.closeAll());
  jest.useRealTimers();
});

async function check(controller: ConnectivityPlusController): Promise<boolean> {
  let answer = false;
  // act lets overlay updates set off by the check reach the tree before a case queries it.
  await act(async () => {
    answer = await controller.checkInternetConnection();
  });
  return answer;
}

describe('reachability on the device', () => {
  it.each<[string, NetworkType, boolean | null, boolean]>([
    ['a validated wifi', 'WIFI', true, true],
    ['a wifi the system has not validated', 'WIFI', false, true],
    ['cellular before the system has a verdict', 'CELLULAR', null, true],
    ['a VPN the system has not validated', 'VPN', false, true],
    ['a connection of a type the system cannot name', 'UNKNOWN', false, true],
    ['no network at all', 'NONE', false, false],
  ])('with %s (%s, validated %s) lets requests go: %s', async (_name, type, validated, goes) => {
    Object.assign(networkDevice, { type, validated });
    const controller = new ConnectivityPlusController();
    expect(await check(controller)).toBe(goes);
    expect(networkDevice.reads).toBe(1);
    // With the network off, the no-connection text must appear, not this one.
    expect(screen.queryByText(NO_INTERNET_TEXT)).toBeNull();
    if (goes) expect(screen.queryByText(NO_CONNECTION_TYPE_TEXT)).toBeNull();
    else expect(screen.getByText(NO_CONNECTION_TYPE_TEXT)).toBeTruthy();
  });

  it('reads the state anew for each request', async () => {
    const controller = new ConnectivityPlusController();
    await check(controller);
    // The controller is kept, so an answer remembered from the first check would fail here.
    networkDevice.type = 'NONE';
    expect(await check(controller)).toBe(false);
    expect(networkDevice.reads).toBe(2);
  });
});
