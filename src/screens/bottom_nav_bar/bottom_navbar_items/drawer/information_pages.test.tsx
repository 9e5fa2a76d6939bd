/*
 * Renders the four information screens and pins their titles, section order and chosen wording.
 * Two helpers read whatever is currently on screen, so each test must render before it calls them.
 * One lists the section titles through their header role, the other climbs from a title to the
 * text beneath it. Both depend on how a section is nested and on each title being a single string.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { AboutUsScreen } from './about_us/about_us_screen';
import { PrivacyPolicyScreen } from './privacy_policy/privacy_policy_screen';
import { TAndConDepositInrScreen } from './t_and_con_deposit_inr/t_and_con_deposit_inr_screen';
import { TermAndConditionzScreen } from './term_and_conditionz/term_and_conditionz_screen';

/**
 * Gives the titles in tree order. The cast holds only while a title is one plain string; a title
 * put together from several JSX children would arrive as an array.
 */
const headers = () => screen.getAllByRole('header').map((node) => node.props.children as string);
/**
 * Returns the body text of the section with this title; the title must occur exactly once, or
 * getByText throws.
 */
const paragraphAfter = (title: string) => {
  const header = screen.getByText(title);
  // Two steps up from the title reach an ancestor that also holds the body text. Another wrapper
  // around the title would break this climb.
  const section = header.parent!.parent!;
  // Keeps nodes whose children are one plain string and leaves out the title itself.
  const texts = section.findAll((node) => typeof node.props.children === 'string' && node.props.children !== title);
  // A component and its host node can both match with the same string, so several hits are normal
  // and the last one is the body. With no hit this throws and the test fails.
  return texts[texts.length - 1].props.children as string;
};

describe('About Us', () => {
  it('shows the two blocks with their titles, the maker line and the player NFTs', () => {
    render(<AboutUsScreen />);
    expect(screen.getByText('About Us')).toBeTruthy();
    // The helper compares raw children, without the whitespace clean-up that getByText does, so
    // the double space in the first title counts.
    expect(headers()).toEqual(['Welcome to Fanvalor – Your  Ultimate Fantasy Cricket Destination', 'Product By Mr Orvel']);
    // A string must match the whole text, so the longer header that begins with these words
    // doesn't satisfy this line.
    expect(screen.getByText('Product By')).toBeTruthy();
    expect(screen.getByText(/cricket enthusiasts/)).toBeTruthy();
    // The s flag lets the dots run across line breaks; the three phrases must stand in this order
    // within one text.
    expect(screen.getByText(/Web 3\.0.*player NFTs.*decentralised ecosystem/s)).toBeTruthy();
  });
});

describe('the privacy policy', () => {
  it('shows its eight sections in order under the title', () => {
    render(<PrivacyPolicyScreen />);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // Comparing the whole list catches a missing, extra or moved section. The app bar title isn't
    // in it, so giving that title the header role would fail here.
    expect(headers()).toEqual([
      'Privacy Policy for Fanvalor',
      'Log Files',
      'Cookies and Web Beacons',
      'Privacy Policies',
      'Third Party Privacy Policies',
      'Childrens Information',
      'Online Privacy Policy Only',
      'Consent',
    ]);
  });

  // The first pattern is anchored at both ends and fixes the full text; the others pin just a
  // phrase or the ending.
  it.each([
    ['Consent', /^By using our website, you hereby consent to our Privacy Policy and agree to its Terms and Conditions\.$/],
    ['Third Party Privacy Policies', /What Are Cookies\?$/],
    ['Childrens Information', /under the age of 13/],
    ['Log Files', /IP\) addresses, browser type/],
  ])('"%s" says %p', (title, pattern) => {
    render(<PrivacyPolicyScreen />);
    expect(paragraphAfter(title)).toMatch(pattern);
  });
});

describe('the terms and conditions', () => {
  it('shows its seventeen sections in order under the title', () => {
    render(<TermAndConditionzScreen />);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    // One unnumbered opening title and sixteen numbered ones make the seventeen.
    expect(headers()).toEqual([
      'Terms and Conditions',
      '1. Acceptance of Terms',
      '2. Eligibility',
      '3. User Account',
      '4. Tax Responsibilities',
      '5. Sponsorship and Promotions',
      '6. User Conduct',
      '7. Content Ownership',
      '8. Intellectual Property',
      '9. Limitation of Liability',
      '10. Dispute Resolution',
      '11. Amendments to Terms',
      '12. Indemnification',
      '13. Responsible Gaming',
      '14. Winnings and Prizes',
      '15. Disclaimers',
      '16. Governing Law',
    ]);
  });

  // These are compared with toBe, so a changed comma or space fails.
  it.each([
    [
      '10. Dispute Resolution',
      'Any disputes arising from these Terms shall be governed by the laws of India. You agree to resolve any controversies exclusively in the civil courts located in Mumbai.',
    ],
    [
      '11. Amendments to Terms',
      'We may update these Terms from time to time via email or by posting a notice on our platform. Continued use of the platform after such changes constitutes your acceptance of the updated Terms.',
    ],
    [
      '13. Responsible Gaming',
      'We advocate for responsible gaming practices. If you need help or wish to limit your gaming activities, please contact our support team. We are committed to providing resources for players wishing to manage their gaming responsibly.',
    ],
    [
      '14. Winnings and Prizes',
      'Winners will be notified via email or phone call within 24 hours of the contest conclusion. Prizes must be claimed within 30 days, and failure to do so may result in forfeiture. Taxes will be applicable on winnings as per legal requirements.',
    ],
    [
      '16. Governing Law',
      'These Terms shall be construed in accordance with the laws of India. Any changes or modifications to these Terms must be in writing and signed by both parties.',
    ],
  ])('"%s" reads as fixed', (title, text) => {
    render(<TermAndConditionzScreen />);
    expect(paragraphAfter(title)).toBe(text);
  });

  it.each(['2. Eligibility', '6. User Conduct'])('"%s" has an introductory line and three bullet lines', (title) => {
    render(<TermAndConditionzScreen />);
    // One introductory line and three bullets joined by line breaks split into 4 parts; slice(1)
    // then leaves the bullets.
    const lines = paragraphAfter(title).split('\n');
    expect(lines).toHaveLength(4);
    expect(lines.slice(1).every((line) => line.startsWith('* '))).toBe(true);
  });

  it('says "as-is" in typographic quotes and asks for a PAN', () => {
    render(<TermAndConditionzScreen />);
    // The curly quotes are part of the check; straight ones would not match.
    expect(paragraphAfter('15. Disclaimers')).toContain('“as-is”');
    expect(paragraphAfter('4. Tax Responsibilities')).toMatch(/TDS.*Permanent Account Number \(PAN\)/s);
  });
});

describe('the INR-deposit terms', () => {
  it('shows the heading and the ten numbered rules in order', () => {
    render(<TAndConDepositInrScreen />);
    expect(screen.getByText('Terms & Conditions for INR Deposits')).toBeTruthy();
    expect(headers()).toEqual(['Terms and Conditions for INR Deposits']);
    // Each number is a text of its own that ends in a space. The default normalizer would trim '1.
    // ' to '1.', and the pattern, which needs that space, would find nothing.
    const numbers = screen
      .getAllByText(/^\d+\. $/, { normalizer: getDefaultNormalizer({ trim: false }) })
      .map((node) => node.props.children);
    expect(numbers).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ', '7. ', '8. ', '9. ', '10. ']);
  });

  // Each rule must be the entire content of exactly one text, typographic apostrophes included.
  it.each([
    'Users can transact up to a daily limit of ₹20,000, with a maximum of 10 transactions allowed per day.',
    'The minimum deposit amount is ₹500.',
    'For IMPS/NEFT payments, users must utilize their bank’s official app; transactions via UPI apps (such as PhonePe or Google Pay) are not permitted via account transfer.',
    'A variable transaction fee applies to all deposits, which is not fixed and may change accordingly.',
  ])('holds the rule %p', (rule) => {
    render(<TAndConDepositInrScreen />);
    expect(screen.getByText(rule)).toBeTruthy();
  });
});
