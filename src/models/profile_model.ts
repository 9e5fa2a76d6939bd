/*
 * Converts the server's snake_case profile into a read-only record with camelCase fields. fromMap
 * normalises each value and passes the set to the constructor, which lays it over the empty
 * defaults. Code that has no profile yet can use empty() and read the same fields without null
 * checks.
 */
import { apiPeramBool, apiPeramNameString, apiPeramString } from '../utility/uitil_function';

/**
 * EMPTY and the class both have to satisfy this shape, so a new field missing from either fails to
 * compile. fromMap passes a Partial, so a field forgotten there compiles and silently keeps its
 * default.
 */
export interface ProfileFields {
  username: string;
  email: string;
  countryCode: string;
  phoneNumber: string;
  walletAddress: string;
  firstName: string;
  lastName: string;
  profilePic: string;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
}

const EMPTY: ProfileFields = {
  username: '',
  email: '',
  countryCode: '',
  phoneNumber: '',
  walletAddress: '',
  firstName: '',
  lastName: '',
  profilePic: '',
  isEmailVerified: false,
  isPhoneVerified: false,
};

/** The signed-in user's profile: the "data" object of "/getuserprofile". */
export class ProfileModel implements ProfileFields {
  readonly username: string;
  readonly email: string;
  /** The dial code without "+". */
  readonly countryCode: string;
  readonly phoneNumber: string;
  readonly walletAddress: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The picture's address; "" when there is none. */
  readonly profilePic: string;
  readonly isEmailVerified: boolean;
  readonly isPhoneVerified: boolean;

  constructor(fields: Partial<ProfileFields> = {}) {
    // Later spreads win, so given fields replace the defaults. A key present with the value
    // undefined also wins; leave the key out to get the default.
    const all = { ...EMPTY, ...fields };
    this.username = all.username;
    this.email = all.email;
    this.countryCode = all.countryCode;
    this.phoneNumber = all.phoneNumber;
    this.walletAddress = all.walletAddress;
    this.firstName = all.firstName;
    this.lastName = all.lastName;
    this.profilePic = all.profilePic;
    this.isEmailVerified = all.isEmailVerified;
    this.isPhoneVerified = all.isPhoneVerified;
  }

  /**
   * The person's names and the username go through the name helper, which turns 'ravi' into
   * 'Ravi'; the other texts keep their case. A numeric phone number becomes text.
   */
  static fromMap(map: Record<string, unknown>): ProfileModel {
    return new ProfileModel({
      username: apiPeramNameString(map.username),
      email: apiPeramString(map.email),
      countryCode: apiPeramString(map.country_code),
      phoneNumber: apiPeramString(map.phone_number),
      walletAddress: apiPeramString(map.wallet_address),
      firstName: apiPeramNameString(map.first_name),
      lastName: apiPeramNameString(map.last_name),
      profilePic: apiPeramString(map.profile_pic),
      isEmailVerified: apiPeramBool(map.is_email_verified),
      isPhoneVerified: apiPeramBool(map.is_phone_verified),
    });
  }

  static empty(): ProfileModel {
    return new ProfileModel();
  }

  /** First and last name with a blank between them (a single blank for an empty record). */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
