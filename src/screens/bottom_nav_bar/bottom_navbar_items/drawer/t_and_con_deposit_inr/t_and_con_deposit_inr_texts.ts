/** The rules of INR deposits, in the order shown. */
export const depositInrRules: readonly string[] = [
  'While depositing INR, users are required to complete KYC verification through a DigiLocker account using the email registered with Fanvalor.',
  'All FVT deposits will be credited only to the Fanvalor wallet associated with your registered email ID; Fanvalor is not responsible for payment discrepancies if the email ID or wallet details are changed.',
  'Users can transact up to a daily limit of ₹20,000, with a maximum of 10 transactions allowed per day.',
  'The minimum deposit amount is ₹500.',
  'Deposited amounts are non-withdrawable and can only be utilized within the Fanvalor platform.',
  'For IMPS/NEFT payments, users must utilize their bank’s official app; transactions via UPI apps (such as PhonePe or Google Pay) are not permitted via account transfer.',
  'Please enter the successful UTR (Unique Transaction Reference) when required for your transaction confirmation.',
  'NEFT payments may take up to 24-48 hours to reflect.',
  'The price of FVT may fluctuate, so the actual amount received when transacting with INR may vary based on market conditions.',
  'A variable transaction fee applies to all deposits, which is not fixed and may change accordingly.',
];
