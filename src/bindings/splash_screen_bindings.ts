/*
 * Registers a factory for the splash controller, handing it the user controller, which must be
 * registered before the factory runs.
 */
import { registry } from '../core/registry';
import { SplashScreenController } from '../screens/auth/splash_screen/splash_screen_controller';
import { UserController } from '../utility/common_controllers/user_controller';

export class SplashScreenBindings {
  dependencies(): void {
    registry.lazyPut(SplashScreenController, () => new SplashScreenController({ user: registry.find(UserController) }));
  }
}
