/*
 * Registers a factory for the privacy policy controller, so calling dependencies() creates no
 * instance itself.
 */
import { registry } from '../core/registry';
import { PrivacyPolicyController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/privacy_policy/privacy_policy_controller';

export class PrivacyPolicyBindings {
  dependencies(): void {
    registry.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
