/*
 * Shows the terms and conditions by placing the widget's text inside the shared InformationPage
 * layout.
 */
import { InformationPage } from '../information_page';
import { TermAndControllerWidget } from './term_and_controller_widget';

export function TermAndConditionzScreen() {
  return (
    <InformationPage title="Terms & Conditions" testID="terms-screen">
      {TermAndControllerWidget.termAndConditionTextWidget()}
    </InformationPage>
  );
}
