/** The privacy policy, section by section, in the order shown. */
export const privacyPolicySections: readonly { title: string; text: string }[] = [
  {
    title: 'Privacy Policy for Fanvalor',
    text:
      'At Fanvalor, the privacy of our visitors is one of our main priorities. This Privacy Policy document lists the ' +
      'kinds of information that Fanvalor collects and records, and explains how we use them. If you have any ' +
      'questions or would like more information about our Privacy Policy, please do not hesitate to get in touch with us.',
  },
  {
    title: 'Log Files',
    text:
      'Fanvalor follows the standard practice of using log files, as hosting services do as part of their analytics. ' +
      'The information collected in log files includes internet protocol (IP) addresses, browser type, Internet ' +
      'Service Provider (ISP), date and time stamp, referring and exit pages and possibly the number of clicks. This ' +
      'information is not linked to anything that is personally identifiable. It is used to analyse trends, ' +
      'administer the site, track users’ movement around it and gather demographic information.',
  },
  {
    title: 'Cookies and Web Beacons',
    text:
      'Like most websites and apps, Fanvalor uses cookies. These cookies store visitors’ preferences and the pages ' +
      'that they accessed or visited, so that we can tailor our pages to each visitor’s browser type and other information.',
  },
  {
    title: 'Privacy Policies',
    text:
      'The advertising servers and networks of other companies may use cookies, scripts or web beacons in the ' +
      'advertisements and links that appear on Fanvalor, which are sent directly to your browser. They automatically ' +
      'receive your IP address when this happens, and use these technologies to measure the effectiveness of their ' +
      'advertising or to personalise the advertising that you see. Please note that Fanvalor has no access to or ' +
      'control over the cookies used by these advertisers.',
  },
  {
    title: 'Third Party Privacy Policies',
    text:
      'Fanvalor’s Privacy Policy does not apply to other advertisers or websites. We therefore advise you to consult ' +
      'the privacy policies of those advertising servers for more detailed information, including their practices ' +
      'and their instructions on how to opt out of certain options. You can choose to disable cookies in the options ' +
      'of your browser; more detailed information about managing cookies can be found on the website of each ' +
      'browser. What Are Cookies?',
  },
  {
    title: 'Childrens Information',
    text:
      'Protecting children while they use the internet is another of our priorities. We encourage parents and ' +
      'guardians to observe, take part in and guide their children’s online activity. Fanvalor does not knowingly ' +
      'collect any personally identifiable information from children under the age of 13. If you believe that your ' +
      'child has given us such information, please contact us at once and we will promptly remove it from our records.',
  },
  {
    title: 'Online Privacy Policy Only',
    text:
      'This Privacy Policy applies only to our online activities and to the information that visitors share with or ' +
      'that is collected through Fanvalor. It does not apply to any information collected offline or through ' +
      'channels other than Fanvalor.',
  },
  {
    title: 'Consent',
    text: 'By using our website, you hereby consent to our Privacy Policy and agree to its Terms and Conditions.',
  },
];
