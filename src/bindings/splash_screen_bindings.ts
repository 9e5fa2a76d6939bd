/*
 * Registers how the splash controller is built; `dependencies()` passes a factory, not an
 * instance.
 */
import { registry } from '../core/registry';
import { SplashScreenController } from '../screens/auth/splash_screen/splash_screen_controller';

export class SplashScreenBindings {
  dependencies(): void {
    registry.lazyPut(SplashScreenController, () => new SplashScreenController());
  }
}
