// League and teams are the product's own sponsorships.
const LEAGUE = 'Coastline Cricket League';

/** The terms and conditions, section by section, in the order shown. */
export const termAndConditionSections: readonly { title: string; text: string }[] = [
  {
    title: 'Terms and Conditions',
    text:
      'Welcome to Fanvalor, the premier fantasy sports platform powered by Web3 technology. By using our services ' +
      'you accept the following Terms and Conditions, so please read them carefully.',
  },
  {
    title: '1. Acceptance of Terms',
    text:
      'By accessing or using Fanvalor you accept these Terms and Conditions in full. If you disagree with any part ' +
      'of them, you must not use our services.',
  },
  {
    title: '2. Eligibility',
    text:
      'To use Fanvalor, you confirm that:\n' +
      '* You are at least 18 years old.\n' +
      '* You legally reside in a place where fantasy sports are permitted.\n' +
      '* You are competent to enter into binding agreements.',
  },
  {
    title: '3. User Account',
    text:
      'You need a user account to use our services. The details you give when you register must be accurate and ' +
      'complete, and you must keep them up to date. You are responsible for keeping your account details ' +
      'confidential and for all activity that takes place under your account.',
  },
  {
    title: '4. Tax Responsibilities',
    text:
      'Tax is deducted at source (TDS) on your net winnings as the law requires. You must provide a valid Permanent ' +
      'Account Number (PAN); if you do not, your winnings or prizes may be cancelled.',
  },
  {
    title: '5. Sponsorship and Promotions',
    text:
      `Fanvalor proudly sponsors teams of the ${LEAGUE}: it is the principal sponsor of the Harbour Hawks and the ` +
      'Ridge Rangers, and an associate sponsor of the Delta Defenders. Our promotional material reflects our ' +
      'commitment to a lively community of sports enthusiasts.',
  },
  {
    title: '6. User Conduct',
    text:
      'When you use Fanvalor, you agree to:\n' +
      '* Play fair, without cheating or deceit of any kind.\n' +
      '* Post nothing that is unlawful, harmful or offensive.\n' +
      '* Respect the rights and privacy of others and never harass anyone.',
  },
  {
    title: '7. Content Ownership',
    text:
      'All logos, trademarks and proprietary information on the platform belong to Fanvalor or its licensors. They ' +
      'may not be used without our prior written consent.',
  },
  {
    title: '8. Intellectual Property',
    text:
      'Content that you create on Fanvalor is licensed to Fanvalor, non-exclusively and royalty-free, to use, ' +
      'modify and distribute in its services. You declare that your content infringes nobody’s rights.',
  },
  {
    title: '9. Limitation of Liability',
    text:
      'To the fullest extent permitted by law, Fanvalor is not liable for any direct or indirect loss, including ' +
      'loss of profits, data or reputation.',
  },
  {
    title: '10. Dispute Resolution',
    text:
      'Any disputes arising from these Terms shall be governed by the laws of India. You agree to resolve any ' +
      'controversies exclusively in the civil courts located in Mumbai.',
  },
  {
    title: '11. Amendments to Terms',
    text:
      'We may update these Terms from time to time via email or by posting a notice on our platform. Continued use ' +
      'of the platform after such changes constitutes your acceptance of the updated Terms.',
  },
  {
    title: '12. Indemnification',
    text:
      'You agree to indemnify and hold harmless Fanvalor and its affiliates against any claims or damages arising ' +
      'from your violation of these Terms or of the law.',
  },
  {
    title: '13. Responsible Gaming',
    text:
      'We advocate for responsible gaming practices. If you need help or wish to limit your gaming activities, ' +
      'please contact our support team. We are committed to providing resources for players wishing to manage ' +
      'their gaming responsibly.',
  },
  {
    title: '14. Winnings and Prizes',
    text:
      'Winners will be notified via email or phone call within 24 hours of the contest conclusion. Prizes must be ' +
      'claimed within 30 days, and failure to do so may result in forfeiture. Taxes will be applicable on winnings ' +
      'as per legal requirements.',
  },
  {
    title: '15. Disclaimers',
    text:
      'Our services are provided on an “as-is” basis, without warranties of any kind. Fanvalor does not guarantee ' +
      'that the services will be uninterrupted or error-free, and is not liable for damages resulting from ' +
      'interruptions or failures of the services.',
  },
  {
    title: '16. Governing Law',
    text:
      'These Terms shall be construed in accordance with the laws of India. Any changes or modifications to these ' +
      'Terms must be in writing and signed by both parties.',
  },
];
