import { registry } from '../core/registry';
import { UserController } from '../utility/common_controllers/user_controller';
import { InviteCodeScreenController } from '../screens/auth/invite_code/invite_code_screen_controller';
import { LoginByEmailScreenController } from '../screens/auth/login_by_email/login_by_email_screen_controller';

/** The e-mail log-in and its OTP screen, with the invite controller of the phone log-in. */
export class LoginByEmailScreenBindings {
  dependencies(): void {
    registry.lazyPut(
      LoginByEmailScreenController,
      () => new LoginByEmailScreenController({ invite: registry.find(InviteCodeScreenController), user: registry.find(UserController) }),
    );
    registry.lazyPut(InviteCodeScreenController, () => new InviteCodeScreenController());
  }
}
