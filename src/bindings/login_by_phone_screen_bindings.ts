/*
 * Registers the phone log-in's controller together with the invite controller it is built with.
 * The user and global controllers it also takes are not registered here, so they must be in the
 * registry before its factory runs.
 */
import { registry } from '../core/registry';
import { GlobalController } from '../utility/common_controllers/global_controller';
import { UserController } from '../utility/common_controllers/user_controller';
import { InviteCodeScreenController } from '../screens/auth/invite_code/invite_code_screen_controller';
import { LoginByPhoneScreenController } from '../screens/auth/login_by_phone/login_by_phone_screen_controller';

/** The phone log-in and its OTP screen; the invite controller, once made, serves every sign-in screen. */
export class LoginByPhoneScreenBindings {
  dependencies(): void {
    registry.lazyPut(
      LoginByPhoneScreenController,
      () =>
        new LoginByPhoneScreenController({
          invite: registry.find(InviteCodeScreenController),
          user: registry.find(UserController),
          global: registry.find(GlobalController),
        }),
    );
    // This can follow the log-in controller that needs it, because that factory looks it up only
    // when it runs.
    registry.lazyPut(InviteCodeScreenController, () => new InviteCodeScreenController());
  }
}
