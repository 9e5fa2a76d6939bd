import { InviteCodeBindings } from '../bindings/invite_code_bindings';
import { LoginByEmailScreenBindings } from '../bindings/login_by_email_screen_bindings';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { InviteCodeScreen } from '../screens/auth/invite_code/invite_code_screen';
import { InviteCodeScreenController } from '../screens/auth/invite_code/invite_code_screen_controller';
import { LoginByEmailScreen } from '../screens/auth/login_by_email/login_by_email_screen';
import { LoginByEmailScreenController } from '../screens/auth/login_by_email/login_by_email_screen_controller';
import { VerifyOtpForEmailScreen } from '../screens/auth/login_by_email/verify_otp_for_email_screen';
import { route } from './route_entry';

/** The sign-in routes past the phone log-in: the invite code and the e-mail log-in with its OTP. */
export const signInRoutes: RouteEntry[] = [
  route(
    '/inviteCodeScreen',
    () => <InviteCodeScreen controller={registry.find(InviteCodeScreenController)} />,
    () => new InviteCodeBindings().dependencies(),
  ),
  route(
    '/loginByEmailScreen',
    () => (
      <LoginByEmailScreen
        controller={registry.find(LoginByEmailScreenController)}
        inviteController={registry.find(InviteCodeScreenController)}
      />
    ),
    () => new LoginByEmailScreenBindings().dependencies(),
  ),
  route(
    '/verifyOtpForEmailScreen',
    () => (
      <VerifyOtpForEmailScreen
        controller={registry.find(LoginByEmailScreenController)}
        inviteController={registry.find(InviteCodeScreenController)}
      />
    ),
    () => new LoginByEmailScreenBindings().dependencies(),
  ),
];
