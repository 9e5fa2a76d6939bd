/*
 * Sets the policy's sections inside the shared information page, which adds the app bar and logo
 * strip.
 */
import { InformationPage } from '../information_page';
import { PrivacyPolicyScreenWidget } from './privacy_policy_screen_widget';

export function PrivacyPolicyScreen() {
  return (
    <InformationPage title="Privacy Policy" testID="privacy-policy-screen">
      {PrivacyPolicyScreenWidget.privacyPolocyTextWidget()}
    </InformationPage>
  );
}
