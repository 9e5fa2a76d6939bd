import { apiPeramString } from '../utility/uitil_function';

/** The signed-in user; both fields empty stands for nobody signed in. */
export class UserModel {
  constructor(
    readonly userId: string = '',
    readonly authToken: string = '',
  ) {}

  static fromMap(map: Record<string, unknown>): UserModel {
    return new UserModel(apiPeramString(map.user_id), apiPeramString(map.authToken));
  }

  static empty(): UserModel {
    return new UserModel();
  }

  get isEmpty(): boolean {
    return this.userId === '' && this.authToken === '';
  }
}
