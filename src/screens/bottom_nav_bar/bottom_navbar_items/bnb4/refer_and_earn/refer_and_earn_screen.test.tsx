import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { registry } from '@/core/registry';
import { Routes } from '@/routes/routes';
import { attributionStub } from '@/utility/common_util/appsflyer/appsflyer_sdk.web';
import { press, step } from '@/screens/bottom_nav_bar/test_support/shell_app';
import { onFreshShell } from '../test_support/shell_tests';
import { INVITE_LINK_WAIT_MS, ReferAndEarnController, shareMessage } from './refer_and_earn_controller';

// Lifted above the imports by babel-jest, so the shell below starts with the web storage.
jest.mock('@/utility/common_util/secure_storage/secure_storage', () =>
  jest.requireActual('@/utility/common_util/secure_storage/secure_storage.web'),
);

/**
 * Both values are typed unknown so that a test can also send null in place of a text.
 */
const referral = (referralCode: unknown, referralLink: unknown) => ({ success: true, msg: 'ok', data: { referralCode, referralLink } });

const requests = onFreshShell();

let copied: jest.SpyInstance;
let shared: jest.SpyInstance;

beforeEach(() => {
  // The stub is shared between the tests, and one of them checks that no link was asked for, so
  // earlier calls must not remain in it.
  attributionStub.reset();
  copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

/**
 * The answer has to be set before this, or the page loads with the default one.
 */
const open = () => step(() => Routes.referAndEarnScreen());
const controller = () => registry.find(ReferAndEarnController);

describe('refer a friend', () => {
  it('shows the code, copies it with the toast, and asks for an invite link carrying it', async () => {
    requests().answer('getReferralLink', referral('RAVI1001', 'http://fanvalor.test/?deep_link_value=RAVI1001'));
    await open();
    expect(screen.getByText('Refer a Friend')).toBeTruthy();
    expect(screen.getByTestId('invite-code').props.children).toBe('RAVI1001');
    await press('invite-copy');
    expect(copied).toHaveBeenCalledWith('RAVI1001');
    expect(screen.getByText('Copied :\nRAVI1001')).toBeTruthy();
    // The code travels as a user parameter of the link, not as part of a ready-made address.
    expect(attributionStub.lastInviteParams?.userParams).toEqual({ deep_link_value: 'RAVI1001' });
    // The box holds the link made by the stub, which differs from the link in the server's answer.
    expect(controller().inviteLink.get()).toBe('/?deep_link_value=RAVI1001');
  });

  it('shares the fixed sentence with the code once the server gave a link', async () => {
    requests().answer('getReferralLink', referral('RAVI1001', 'http://fanvalor.test/x'));
    await open();
    await press(screen.getByRole('button', { name: 'Share' }));
    expect(shared).toHaveBeenCalledWith({
      message: 'Share your Invite code with friends and let them enjoy exclusive benefits! Invite Code : RAVI1001',
    });
  });

  it('copies the code but shares nothing while the link is empty', async () => {
    requests().answer('getReferralLink', referral('RAVI1001', ''));
    await open();
    // The tap is ignored because sharing depends on the server's link, even though the code is
    // there and the copy below works.
    await press(screen.getByRole('button', { name: 'Share' }));
    expect(shared).not.toHaveBeenCalled();
    await press('invite-copy');
    expect(copied).toHaveBeenCalledWith('RAVI1001');
  });

  // Three different answers end in the same empty code: a refusal, a list where a map is expected,
  // and a null code beside a valid link. The last shows that a link alone does not start anything.
  it.each([
    ['a failed load', { success: false, msg: 'down' }],
    ['data that is no map', { success: true, msg: 'ok', data: ['RAVI1001'] }],
    ['an empty code', referral(null, 'http://fanvalor.test/x')],
  ])('keeps the box empty after %s: copy does nothing and no link is asked for', async (_label, answer) => {
    requests().answer('getReferralLink', answer);
    await open();
    expect(screen.getByTestId('invite-code').props.children).toBe('');
    await press('invite-copy');
    expect(copied).not.toHaveBeenCalled();
    expect(attributionStub.calls).not.toContain('generateInviteLink');
  });

  it('shows a placeholder in the box while the code loads', async () => {
    // Holding the answer back keeps the page loading until release is called.
    const release = requests().hold('getReferralLink');
    await open();
    expect(screen.queryByTestId('invite-code')).toBeNull();
    await step(release);
    expect(screen.getByTestId('invite-code')).toBeTruthy();
  });

  it('waits 800 ms for the invite link before the load counts as done', async () => {
    requests().answer('getReferralLink', referral('RAVI1001', ''));
    // Opening the page loads the code first; with an empty code the direct call below would return
    // without waiting.
    await open();
    let done = false;
    await act(async () => {
      void controller()
        .generateReferralLink()
        .then(() => (done = true));
      // Stops at 799 ms, one short of the full wait, so the promise must still be open.
      await jest.advanceTimersByTimeAsync(INVITE_LINK_WAIT_MS - 1);
    });
    expect(done).toBe(false);
    // The last millisecond completes the 800, and the async form also lets the promise callbacks
    // run before the check.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
  });

  it('builds the share text from the code', () => {
    expect(shareMessage('FAN1004')).toBe(
      'Share your Invite code with friends and let them enjoy exclusive benefits! Invite Code : FAN1004',
    );
  });
});
