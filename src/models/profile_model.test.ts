/*
 * Checks how a profile is read from a server map, which values count as absent or true, and how
 * the full name is joined. The expected values are literals, except where absent values are
 * compared with the empty profile.
 */
import { ProfileModel } from './profile_model';

describe('ProfileModel.fromMap', () => {
  it('reads the answer of "/getuserprofile", names upper-cased, and drops what the app does not keep', () => {
    const profile = ProfileModel.fromMap({
      id: 1001,
      username: 'ravi_sharma',
      email: ' ravi@fanvalor.test ',
      country_code: '91',
      phone_number: 9876543210,
      wallet_address: '0xabc',
      first_name: 'ravi',
      last_name: 'sharma',
      profile_pic: 'https://cdn.fanvalor.test/p.png',
      is_email_verified: true,
      is_phone_verified: 'true',
      user_type_id: 2,
      is_active: true,
    });
    // Spreading copies the instance's own fields and leaves out the fullName getter, so the
    // comparison covers the stored fields. An id or user type that slipped through would fail it.
    expect({ ...profile }).toEqual({
      username: 'Ravi_sharma',
      email: 'ravi@fanvalor.test',
      countryCode: '91',
      phoneNumber: '9876543210',
      walletAddress: '0xabc',
      firstName: 'Ravi',
      lastName: 'Sharma',
      profilePic: 'https://cdn.fanvalor.test/p.png',
      isEmailVerified: true,
      isPhoneVerified: true,
    });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['the text "null"', 'null'],
    ['empty', ''],
    ['blank', '   '],
  ])('gives the defaults for values that are %s', (_label, value) => {
    // Each listed key is present and holds the same value, so even the "missing" row has keys, set
    // to undefined. The wallet address and the phone flag are left out of the map altogether.
    const keys = ['username', 'email', 'country_code', 'phone_number', 'first_name', 'last_name', 'profile_pic', 'is_email_verified'];
    const profile = ProfileModel.fromMap(Object.fromEntries(keys.map((k) => [k, value])));
    expect({ ...profile }).toEqual({ ...ProfileModel.empty() });
  });

  // Besides the boolean true, the exact lower-case text 'true' is accepted; 'TRUE' and 1 read as
  // false.
  it.each([
    [false, false],
    ['false', false],
    [1, false],
    ['TRUE', false],
    ['true', true],
  ])('reads the flag %p as %p', (value, flag) => {
    expect(ProfileModel.fromMap({ is_phone_verified: value }).isPhoneVerified).toBe(flag);
  });
});

describe('ProfileModel.fullName', () => {
  // The blank is kept when a part is missing, so 'Ravi' alone gives 'Ravi ' with a trailing blank.
  it.each([
    [{ firstName: 'Ravi', lastName: 'Sharma' }, 'Ravi Sharma'],
    [{ firstName: 'Ravi' }, 'Ravi '],
    [{}, ' '],
  ])('of %j is %p', (fields, name) => {
    expect(new ProfileModel(fields).fullName).toBe(name);
  });
});
