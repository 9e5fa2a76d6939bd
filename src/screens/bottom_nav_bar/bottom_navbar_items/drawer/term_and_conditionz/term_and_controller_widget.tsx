/*
 * Renders the terms section by section with the same section layout as the privacy policy.
 */
import { informationSection } from '../privacy_policy/privacy_policy_screen_widget';
import { termAndConditionSections } from './term_and_conditionz_texts';

export class TermAndControllerWidget {
  /**
   * The text comes first and the title second; both are strings, so the compiler would not notice
   * a swap.
   */
  static termAndCondtextCommonWidget(text: string, title: string) {
    return informationSection(text, title);
  }

  static termAndConditionTextWidget() {
    return termAndConditionSections.map(({ title, text }) => TermAndControllerWidget.termAndCondtextCommonWidget(text, title));
  }
}
