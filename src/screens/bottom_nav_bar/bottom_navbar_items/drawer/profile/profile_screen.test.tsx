/*
 * Tests the profile screen from inside the mounted shell, reaching it as a user does, through the
 * dashboard avatar and the drawer header. ShellRequests supplies the server's answers and records
 * the bodies sent, so a test sets an answer before the step that triggers the request and reads
 * the bodies afterwards. The cases cover loading, form checks, the two OTP flows, picking a
 * picture and saving. Requests, shell state and timers are renewed around each test, so none
 * depends on another.
 */
import { screen, within } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { ImagePickerController } from '@/utility/common_controllers/image_picker/image_picker_controller';
import { resetToastThrottle } from '@/utility/common_util/toast';
import {
  mountShell,
  press,
  PROFILE,
  resetShellState,
  routeStack,
  ShellRequests,
  step,
  type,
} from '@/screens/bottom_nav_bar/test_support/shell_app';
import { OTP_REQUIRED_MSG, PHONE_REQUIRED_MSG, ProfileScreenController } from './profile_screen_controller';

/**
 * The later keys override those of PROFILE. With both contacts verified no OTP is asked for, so a
 * test can reach the save or the name checks directly.
 */
const VERIFIED = { ...PROFILE, is_email_verified: true, is_phone_verified: true };

/**
 * Replaced before each test, so recorded bodies don't carry over and a check for an empty list is
 * meaningful.
 */
let requests: ShellRequests;

/**
 * Sets the profile answer before mounting, so it is in place whichever step loads the data. The
 * route check at the end stops a test early if the taps didn't lead to the profile.
 */
async function openProfile(profile: Record<string, unknown> = PROFILE) {
  requests.answer('getuserprofile', { success: true, msg: 'ok', data: profile });
  await mountShell();
  await press('dashboard-avatar');
  await press('drawer-profile');
  expect(routeStack()).toEqual(['/BottomNavBarScreen', '/profileScreen']);
}

/**
 * Looked up at each call and not stored, so a test gets the instance registered at that moment.
 */
const controller = () => registry.find(ProfileScreenController);
/**
 * Limits the search to the toast, so the same words elsewhere on the screen don't count; it throws
 * while no toast is shown.
 */
const toast = () => within(screen.getByTestId('overlay-toast'));
const field = (label: string) => screen.getByLabelText(label);

// The fake timers are in place before anything is mounted, so timers started by the screen, such
// as the OTP countdown, run on jest's clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetShellState();
  requests = new ShellRequests();
});
// Restoring the mocks also removes the spies on the picker's prototype, which would otherwise stay
// in force for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the profile screen', () => {
  it('fills its fields from the loaded profile, names upper-cased', async () => {
    await openProfile();
    expect(screen.getByText('Profile')).toBeTruthy();
    // Just the first letter of the user name is raised, as when a loaded 'new_name' shows as
    // 'New_name' in the saving tests. Typed text isn't changed this way.
    expect([field('First Name').props.value, field('Last Name').props.value, field('User Name').props.value]).toEqual([
      'Ravi',
      'Sharma',
      'Ravi_sharma',
    ]);
    expect(screen.getByText('Verify email address')).toBeTruthy();
    expect(screen.getByTestId('profile-person-icon')).toBeTruthy();
  });

  it('shows a verified e-mail and phone disabled with the badge, without OTP fields or verify buttons', async () => {
    await openProfile(VERIFIED);
    expect(field('Email').props.editable).toBe(false);
    expect(field('Phone Number').props.editable).toBe(false);
    // One badge belongs to the e-mail and one to the phone.
    expect(screen.getAllByTestId('verified-badge')).toHaveLength(2);
    // The query form returns null for something absent, where the get form would throw.
    expect(screen.queryByPlaceholderText('Enter Email OTP')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter Phone OTP')).toBeNull();
    expect(screen.queryByText('Verify email address')).toBeNull();
    expect(screen.queryByText('Verify phone number')).toBeNull();
  });

  it('opens the e-mail block with its OTP field on "Verify email address"', async () => {
    await openProfile();
    await press('Verify email address');
    expect(field('Email').props.value).toBe('ravi.sharma@example.com');
    expect(screen.getByPlaceholderText('Enter Email OTP')).toBeTruthy();
  });

  it('leaves an empty record after a failed load: empty fields, dial code 91, the person icon', async () => {
    // The taps are repeated here because openProfile would set a successful answer over this
    // failing one.
    requests.answer('getuserprofile', { success: false, msg: 'down' });
    await mountShell();
    await press('dashboard-avatar');
    await press('drawer-profile');
    expect(field('First Name').props.value).toBe('');
    // The dial code is held without its plus sign, also when it is the default.
    expect(controller().countryCodeController.text).toBe('91');
    expect(screen.getByTestId('profile-person-icon')).toBeTruthy();
    expect(screen.queryByTestId('verified-badge')).toBeNull();
  });

  // The short values sit just under the limits: 'R' and 'S' have 1 character of 2, and 'ravi5' has
  // 5 of 6.
  it.each([
    [
      'empty names',
      { 'First Name': '', 'Last Name': '', 'User Name': '' },
      ['First name is required', 'Last name is required', 'User name is required'],
    ],
    [
      'too short names',
      { 'First Name': 'R', 'Last Name': 'S', 'User Name': 'ravi5' },
      ['First Name required at least 2 characters', 'Last Name required at least 2 characters', 'User Name required at least 6 characters'],
    ],
  ])("refuses %s with the fields' texts and sends nothing", async (_label, typed, errors) => {
    // A verified profile rules out the OTP demand as the reason why nothing is sent.
    await openProfile(VERIFIED);
    for (const [label, text] of Object.entries(typed)) await type(label, text);
    await press('profile-update');
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(requests.bodiesOf('updateProfile')).toEqual([]);
  });

  it('refuses an invalid e-mail address with "Invalid Email"', async () => {
    await openProfile();
    // Opening the block brings up the Email field, so this must come before typing into it.
    await press('Verify email address');
    await type('Email', 'ravi@fanvalor');
    await press('profile-update');
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    expect(requests.bodiesOf('updateProfile')).toEqual([]);
  });

  // Each row leaves one contact unverified. The second marks the e-mail as verified, so the phone
  // alone causes the demand.
  it.each([
    ['an unverified e-mail, even with its block closed', PROFILE, {}],
    ['an unverified phone', { ...PROFILE, is_email_verified: true, is_phone_verified: false }, {}],
  ])('asks for the OTP of %s', async (_label, profile) => {
    await openProfile(profile);
    await press('profile-update');
    expect(toast().getByText(OTP_REQUIRED_MSG)).toBeTruthy();
    expect(requests.bodiesOf('updateProfile')).toEqual([]);
  });

  it('needs no OTP for an empty e-mail and phone', async () => {
    // With both contacts empty there is nothing to verify, and exactly one save goes out.
    await openProfile({ ...PROFILE, email: '', phone_number: '' });
    await press('profile-update');
    expect(requests.bodiesOf('updateProfile')).toHaveLength(1);
  });
});

describe('the e-mail OTP', () => {
  it('validates the whole form first: a too-short user name blocks it', async () => {
    await openProfile();
    await press('Verify email address');
    // Four characters of the required six. The unchanged 'Get OTP' label at the end shows that no
    // countdown began.
    await type('User Name', 'ravi');
    await press('Get OTP');
    expect(screen.getByText('User Name required at least 6 characters')).toBeTruthy();
    expect(requests.bodiesOf('generateEmailOtpForProfile')).toEqual([]);
    expect(screen.getByText('Get OTP')).toBeTruthy();
  });

  it('sends the address, shows the green toast and starts the countdown', async () => {
    await openProfile();
    await press('Verify email address');
    await type('Email', 'ravi@fanvalor.test');
    await press('Get OTP');
    expect(requests.bodiesOf('generateEmailOtpForProfile')).toEqual([{ email: 'ravi@fanvalor.test' }]);
    expect(toast().getByText('OTP Send to ravi@fanvalor.test')).toBeTruthy();
    // No real second can pass on the fake clock between the tap and this check, so the full 60 is
    // still shown.
    expect(screen.getByText('Resend 60 s')).toBeTruthy();
  });

  it("shows the server's text and no countdown when it fails", async () => {
    // The refusal must reach the screen word for word, and the button must keep its first label so
    // that the user can try again at once.
    requests.answer('generateEmailOtpForProfile', {
      success: false,
      msg: 'This email address is already registered with another account.',
    });
    await openProfile();
    await press('Verify email address');
    await press('Get OTP');
    expect(screen.getByText('This email address is already registered with another account.')).toBeTruthy();
    expect(screen.getByText('Get OTP')).toBeTruthy();
  });
});

describe('the phone OTP', () => {
  // The e-mail is already verified, so the 'Get OTP' button pressed in these tests is the phone's.
  const unverifiedPhone = { ...PROFILE, is_email_verified: true, is_phone_verified: false };

  it('asks for a phone number first, without validating the form', async () => {
    await openProfile(unverifiedPhone);
    await press('Verify phone number');
    // This name would fail the form check, so the absence of its error below proves that the form
    // wasn't validated. The e-mail OTP behaves the other way round.
    await type('User Name', 'ravi');
    await type('phone_number', '');
    await press('Get OTP');
    expect(toast().getByText(PHONE_REQUIRED_MSG)).toBeTruthy();
    expect(screen.queryByText('User Name required at least 6 characters')).toBeNull();
    expect(requests.bodiesOf('generatePhoneOtpForProfile')).toEqual([]);
  });

  it('sends "+" and the dial code with the number, and tells where it went', async () => {
    await openProfile(unverifiedPhone);
    await press('Verify phone number');
    await press('Get OTP');
    // The plus sign is added for this request only: '91' becomes '+91' here, while saving the
    // profile sends the plain '91'.
    expect(requests.bodiesOf('generatePhoneOtpForProfile')).toEqual([{ countryCode: '+91', phone: '9876543210' }]);
    expect(toast().getByText('OTP sent to +91 9876543210')).toBeTruthy();
    expect(screen.getByText('Resend 60 s')).toBeTruthy();
  });

  it('shows and sends 91 for a profile without a dial code', async () => {
    // An empty dial code falls back to 91 both in the display and in the request.
    await openProfile({ ...unverifiedPhone, country_code: '' });
    await press('Verify phone number');
    expect(screen.getByText('+91')).toBeTruthy();
    await press('Get OTP');
    expect(requests.bodiesOf('generatePhoneOtpForProfile')).toEqual([{ countryCode: '+91', phone: '9876543210' }]);
  });
});

describe('saving', () => {
  it('sends the 12 fields in order, the loaded picture as both addresses', async () => {
    await openProfile({ ...PROFILE, profile_pic: 'https://cdn.fanvalor.test/p/1001.png' });
    await press('Verify email address');
    // The spaces around the code and the first name check trimming: ' 123456 ' is sent as '123456'
    // and ' Ravi K ' as 'Ravi K'. The code also meets the OTP demand for the unverified e-mail.
    await type('Enter Email OTP', ' 123456 ');
    await type('First Name', ' Ravi K ');
    await press('profile-update');
    const [body] = requests.bodiesOf('updateProfile') as Record<string, unknown>[];
    // Comparing entries and not the object makes the order of the fields count too. The verified
    // flags are expected as strings, and the OTP that wasn't entered as an empty string.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Ravi K'],
      ['last_name', 'Sharma'],
      ['profile_pic', 'https://cdn.fanvalor.test/p/1001.png'],
      ['profilepic_url', 'https://cdn.fanvalor.test/p/1001.png'],
      ['is_email_verified', 'false'],
      ['is_phone_verified', 'true'],
      ['email', 'ravi.sharma@example.com'],
      ['country_code', '91'],
      ['phone_number', '9876543210'],
      ['username', 'Ravi_sharma'],
      ['emailOtp', '123456'],
      ['phoneOtp', ''],
    ]);
  });

  it('sends a picked picture as a file part named by its last segment', async () => {
    // The spy sits on the prototype, so it works for whichever instance the screen uses.
    jest.spyOn(ImagePickerController.prototype, 'getImageFromImagePicker').mockResolvedValue('file:///cache/image-1718000000000000.png');
    await openProfile(VERIFIED);
    await press('profile-edit-picture');
    expect(screen.getByTestId('profile-picked-image').props.source).toEqual({ uri: 'file:///cache/image-1718000000000000.png' });
    await press('profile-update');
    const [body] = requests.bodiesOf('updateProfile') as Record<string, unknown>[];
    // A picked file is sent as an object with uri, name and type, where a loaded picture is sent
    // as its plain address. The name is what follows the last slash of the path.
    expect(body.profile_pic).toEqual({
      uri: 'file:///cache/image-1718000000000000.png',
      name: 'image-1718000000000000.png',
      type: 'image/png',
    });
    expect(body.profilepic_url).toBe('');
  });

  // An empty path stands for a cancelled pick. The second pick returns it and so drops the first
  // one, and the save sends the loaded address again.
  it('falls back to the loaded picture when a second pick is cancelled', async () => {
    jest
      .spyOn(ImagePickerController.prototype, 'getImageFromImagePicker')
      .mockResolvedValueOnce('file:///cache/image-1.jpg')
      .mockResolvedValueOnce('');
    await openProfile({ ...VERIFIED, profile_pic: 'https://cdn.fanvalor.test/p/1001.png' });
    await press('profile-edit-picture');
    await press('profile-edit-picture');
    expect(screen.queryByTestId('profile-picked-image')).toBeNull();
    await press('profile-update');
    const [body] = requests.bodiesOf('updateProfile') as Record<string, unknown>[];
    expect(body.profile_pic).toBe('https://cdn.fanvalor.test/p/1001.png');
  });

  it('shows the spinner while the picker works and hides the edit badge', async () => {
    // Starts as a function that does nothing and is replaced when the picker is called, which lets
    // the test decide when the pick ends.
    let finish: (path: string) => void = () => undefined;
    jest.spyOn(ImagePickerController.prototype, 'getImageFromImagePicker').mockImplementation((loading) => {
      loading.set(true);
      // The promise runs its function at once, so finish is already set when the tap has been
      // handled. The pick stays pending until then, with the loading flag on.
      return new Promise((resolve) => {
        finish = (path) => {
          loading.set(false);
          resolve(path);
        };
      });
    });
    await openProfile(VERIFIED);
    await press('profile-edit-picture');
    expect(screen.queryByTestId('profile-edit-picture')).toBeNull();
    // Turns the loading flag off and then resolves with an empty path, after which the edit badge
    // must be back.
    await step(() => finish(''));
    expect(screen.getByTestId('profile-edit-picture')).toBeTruthy();
  });

  it("on success shows the server's message, reloads the profile and clears the OTPs", async () => {
    requests.answer('updateProfile', { success: true, msg: 'Profile updated successfully.' });
    await openProfile();
    await press('Verify email address');
    await type('Enter Email OTP', '123456');
    // Set after the first load, so the page opens with the old data and only the reload after
    // saving receives the new name and the verified e-mail.
    requests.answer('getuserprofile', { success: true, msg: 'ok', data: { ...PROFILE, username: 'new_name', is_email_verified: true } });
    await press('profile-update');
    expect(toast().getByText('Profile updated successfully.')).toBeTruthy();
    expect(field('User Name').props.value).toBe('New_name');
    expect(controller().emailOtpController.text).toBe('');
    // E-mail and phone are both verified now.
    expect(screen.getAllByTestId('verified-badge')).toHaveLength(2);
    // The busy flag must be down again once the save and the reload are over.
    expect(controller().isUpdating).toBe(false);
  });

  it("on failure shows the server's text in the error dialog and keeps the entries", async () => {
    requests.answer('updateProfile', { success: false, msg: 'This user name is already taken.' });
    await openProfile(VERIFIED);
    // Seven characters pass the length check, so the refusal comes from the server and not from
    // the form.
    await type('User Name', 'priya_n');
    await press('profile-update');
    expect(screen.getByText('This user name is already taken.')).toBeTruthy();
    // The typed name survives the failure unchanged, so the user can correct it without starting
    // again.
    expect(field('User Name').props.value).toBe('priya_n');
    await press('Close');
    resetToastThrottle();
    expect(screen.getByText('Update')).toBeTruthy();
  });
});
