/*
 * Checks how the server gate turns one server answer into going on, stopping, a maintenance alert
 * or a forced update. The network call is replaced by a spy, while the parsing, the gate and the
 * dialogs are real, so even malformed answers run through the whole path. A helper runs the gate,
 * and a second one reads the screen and the callback and reduces them to a single outcome to
 * compare with the table. Separate tests cover the request body, the loading flag, attempts to
 * dismiss the dialogs and the links that may be opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlays } from '@/core/overlay/overlay_store';
import { appSettings } from '@/networking/app_settings';
import { type ApiResult, NetworkCalls } from '@/networking/network_calls';
import { launchUrlBrowser } from '../../const_function';
import { newVersionCustomCheck } from './newversion_custom';

jest.mock('../../const_function', () => ({ ...jest.requireActual('../../const_function'), launchUrlBrowser: jest.fn() }));

let appInformation: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  overlays.closeAll();
  render(<OverlayHost />);
  // Spied anew for each test and restored afterwards, so an answer set in one test does not reach
  // the next.
  appInformation = jest.spyOn(NetworkCalls, 'applicationstopflag');
});
afterEach(() => {
  appInformation.mockRestore();
  jest.useRealTimers();
});

/** Runs the gate against one answer; tells whether it went on. */
async function runGate(answer: unknown) {
  // The cast lets the tables pass answers that break the declared type, such as a list or a text
  // as "data".
  appInformation.mockResolvedValue(answer as ApiResult);
  const state = { wentOn: false, isLoading: observable.box(false) };
  await act(async () => {
    // This settles even when a dialog opens, because the gate does not wait for its dialogs; they
    // are still on screen when the helper returns.
    await newVersionCustomCheck(state.isLoading, () => (state.wentOn = true));
  });
  return state;
}

/**
 * "Alert, went on before Ok" is expected by no row: it exists so that a callback fired too early
 * shows up as a named mismatch.
 */
type Outcome = 'goes on' | 'stops' | 'Alert, Ok stops' | 'Alert, Ok goes on' | 'Alert, went on before Ok' | 'Update App';

/**
 * Reduces the screen and the callback to one outcome. For an alert it also presses "Ok", because
 * only the press tells a blocking maintenance from a mere notice.
 */
async function outcomeOf(answer: unknown): Promise<{ outcome: Outcome; text?: string }> {
  const state = await runGate(answer);
  if (screen.queryByText('Update App')) return { outcome: 'Update App', text: dialogText() };
  if (screen.queryByText('Alert')) {
    // The text is read before the press, since "Ok" removes the dialog together with its message.
    const text = dialogText();
    // wentOn must be looked at before the press; afterwards an early call could not be told from
    // the one "Ok" makes.
    if (state.wentOn) return { outcome: 'Alert, went on before Ok' };
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(screen.queryByText('Alert')).toBeNull();
    return { outcome: state.wentOn ? 'Alert, Ok goes on' : 'Alert, Ok stops', text };
  }
  return { outcome: state.wentOn ? 'goes on' : 'stops' };
}

/**
 * Reads the message by its test ID, so an empty message can be checked too, which a search by text
 * could not do well.
 */
const dialogText = () => String(screen.getByTestId('gate-dialog-message').props.children);

/**
 * Each row holds a label, the raw answer, the expected outcome and the dialog text, if any. The
 * rows fix the order of the decisions: "success" first, then the maintenance popup, then approval,
 * and the forced update for what is left. So approval together with the popup still shows the
 * alert. They also fix the parsing: true and "true" count as true, but "True" and 1 do not, and
 * "data" that is no map leaves the flags false, which ends in "Update App".
 */
const answers: [string, unknown, Outcome, string | undefined][] = [
  ['approved', { success: true, msg: 'ok', data: { approval: true } }, 'goes on', undefined],
  [
    'maintenance with the app in maintenance',
    { success: true, data: { showMaintenancePopup: true, isAppInMaintenance: true, maintenanceMsg: 'Back at 6 pm' } },
    'Alert, Ok stops',
    'Back at 6 pm',
  ],
  [
    'maintenance without the app in maintenance',
    { success: true, data: { showMaintenancePopup: true, isAppInMaintenance: false, maintenanceMsg: 'Slow today' } },
    'Alert, Ok goes on',
    'Slow today',
  ],
  [
    'approval together with the maintenance popup',
    { success: true, data: { approval: true, showMaintenancePopup: true, maintenanceMsg: 'Heads up' } },
    'Alert, Ok goes on',
    'Heads up',
  ],
  [
    'a forced update',
    { success: true, msg: 'Please update the app', data: { approval: false, app_link: 'https://example.com/app' } },
    'Update App',
    'Please update the app',
  ],
  ['a forced update with an empty link', { success: true, msg: 'Update', data: { approval: false, app_link: '' } }, 'Update App', 'Update'],
  ['a failure map', { success: false, msg: 'Something went wrong, please try again later!!.' }, 'stops', undefined],
  ['"success" as the text true', { success: 'true', data: { approval: true } }, 'goes on', undefined],
  ['"success" as True', { success: 'True', data: { approval: true } }, 'stops', undefined],
  ['no "success"', { data: { approval: true } }, 'stops', undefined],
  ['"success" as 1', { success: 1, data: { approval: true } }, 'stops', undefined],
  ['no "data"', { success: true, msg: 'Update required' }, 'Update App', 'Update required'],
  ['"data" as a list', { success: true, msg: 'm', data: [{ approval: true }] }, 'Update App', 'm'],
  ['"data" as null', { success: true, data: null }, 'Update App', ''],
  ['"data" as a text', { success: true, data: 'approval' }, 'Update App', ''],
  ['flags as texts', { success: true, data: { approval: 'true' } }, 'goes on', undefined],
  ['a flag as 1', { success: true, data: { approval: 1 } }, 'Update App', ''],
  ['a "msg" that is a number', { success: true, msg: 426, data: {} }, 'Update App', '426'],
  [
    'a maintenance text that is null',
    { success: true, data: { showMaintenancePopup: 'true', maintenanceMsg: null } },
    'Alert, Ok goes on',
    '',
  ],
];

describe('newVersionCustomCheck', () => {
  it.each(answers)('decides on %s', async (_label, answer, outcome, text) => {
    const result = await outcomeOf(answer);
    expect(result.outcome).toBe(outcome);
    // Compared with undefined rather than tested for truth, so rows that expect an empty message
    // are checked as well.
    if (text !== undefined) expect(result.text).toBe(text);
  });

  it('sends the two build settings', async () => {
    await runGate({ success: true, data: { approval: true } });
    expect(appInformation).toHaveBeenCalledWith({ id: appSettings.appInformationId, android_version: appSettings.androidVersion });
  });

  it('raises isLoading while it waits for the server and drops it with the dialog open', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers; it
    // is replaced once the gate makes its call.
    let answer: (value: ApiResult) => void = () => undefined;
    appInformation.mockImplementation(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
    const isLoading = observable.box(false);
    let running: Promise<void> | undefined;
    // A synchronous act is enough: the gate raises the flag before its first await, so it is
    // already true when the call returns.
    act(() => {
      running = newVersionCustomCheck(isLoading, () => undefined);
    });
    expect(isLoading.get()).toBe(true);
    await act(async () => {
      answer({ success: true, data: { showMaintenancePopup: true, isAppInMaintenance: true } });
      await running;
    });
    // The flag falls although nobody has pressed "Ok", because the gate's finally block runs as
    // soon as the dialog is opened.
    expect(isLoading.get()).toBe(false);
    expect(screen.getByText('Alert')).toBeTruthy();
  });

  // Neither answer carries approval, so each leads to a dialog: the popup flag gives the alert,
  // and empty data gives the forced update.
  it.each([
    ['maintenance', { success: true, data: { showMaintenancePopup: true, isAppInMaintenance: true } }, 'Alert'],
    ['update', { success: true, data: {} }, 'Update App'],
  ])('keeps the %s dialog open against Back and a tap outside', async (_label, answer, title) => {
    await runGate(answer);
    // Both ways out are tried in a row; the title must still be there after the two of them.
    await act(async () => {
      overlays.handleBack();
      fireEvent.press(screen.getByTestId('overlay-barrier'));
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['a web address', 'https://example.com/fanvalor.apk', 'https://example.com/fanvalor.apk'],
    ['a store address', 'market://details?id=com.fanvalor.app', 'market://details?id=com.fanvalor.app'],
    ['an address with blanks around it', '  https://example.com/a  ', 'https://example.com/a'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an empty link', '', undefined],
  ])('"Confirm" with %s opens only a web or store address, and the dialog stays', async (_label, link, opened) => {
    await runGate({ success: true, msg: 'Update', data: { app_link: link } });
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    if (opened === undefined) expect(launchUrlBrowser).not.toHaveBeenCalled();
    else expect(launchUrlBrowser).toHaveBeenCalledWith(opened);
    // The dialog has to survive the press, or the user could carry on in the outdated version.
    expect(screen.getByText('Update App')).toBeTruthy();
  });
});
