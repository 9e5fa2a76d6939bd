import { warmUp } from '@/core/warm_up';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { UserController } from '@/utility/common_controllers/user_controller';
import { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import { LoginByPhoneScreen } from './login_by_phone_screen';
import { LoginByPhoneScreenController } from './login_by_phone_screen_controller';

/** The phone log-in drawn once, unseen, with controllers of its own that never start. */
export function warmUpLoginByPhoneScreen(): void {
  warmUp(() => {
    // Stand-ins too: controllers that never start never read or keep a log-in.
    const global = new GlobalController();
    const invite = new InviteCodeScreenController();
    const controller = new LoginByPhoneScreenController({ invite, global, user: new UserController({ global }) });
    return <LoginByPhoneScreen controller={controller} inviteController={invite} />;
  });
}
