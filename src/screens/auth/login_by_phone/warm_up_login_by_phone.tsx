import { warmUp } from '@/core/warm_up';
import { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import { LoginByPhoneScreen } from './login_by_phone_screen';
import { LoginByPhoneScreenController } from './login_by_phone_screen_controller';

/** The phone log-in drawn once, unseen, with controllers of its own that never start. */
export function warmUpLoginByPhoneScreen(): void {
  warmUp(() => <LoginByPhoneScreen controller={new LoginByPhoneScreenController()} inviteController={new InviteCodeScreenController()} />);
}
