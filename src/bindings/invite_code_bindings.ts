/*
 * Registers a factory for the invite-code controller, the same class the log-in bindings register.
 */
import { registry } from '../core/registry';
import { InviteCodeScreenController } from '../screens/auth/invite_code/invite_code_screen_controller';

export class InviteCodeBindings {
  dependencies(): void {
    registry.lazyPut(InviteCodeScreenController, () => new InviteCodeScreenController());
  }
}
