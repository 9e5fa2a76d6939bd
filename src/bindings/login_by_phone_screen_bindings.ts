import { registry } from '../core/registry';
import { InviteCodeScreenController } from '../screens/auth/invite_code/invite_code_screen_controller';
import { LoginByPhoneScreenController } from '../screens/auth/login_by_phone/login_by_phone_screen_controller';

/** The phone log-in and its OTP screen; the invite controller, once made, serves every sign-in screen. */
export class LoginByPhoneScreenBindings {
  dependencies(): void {
    registry.lazyPut(LoginByPhoneScreenController, () => new LoginByPhoneScreenController());
    registry.lazyPut(InviteCodeScreenController, () => new InviteCodeScreenController());
  }
}
