import { apiPeramString } from '../utility/uitil_function';

/** The user's invite code and the server's link for it. */
export class RefrelEarnCodeModel {
  constructor(
    readonly referralCode = '',
    readonly referralLink = '',
  ) {}

  static fromMap(map: Record<string, unknown>): RefrelEarnCodeModel {
    return new RefrelEarnCodeModel(apiPeramString(map.referralCode), apiPeramString(map.referralLink));
  }
}
