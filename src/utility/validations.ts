import { apiPeramNumber } from './uitil_function';

/** A form validator: the error text to show under the field, or undefined when the text is valid. */
export type Validator = (value: string | null | undefined) => string | undefined;

// Texts are never trimmed: blanks count as characters.
const isEmpty = (value: string | null | undefined) => (value ?? '').length === 0;
const lengthOf = (value: string | null | undefined) => [...(value ?? '')].length;

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const WALLET_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

function isValidEmail(value: string): boolean {
  if (!EMAIL_PATTERN.test(value)) return false;
  const ending = value.slice(value.lastIndexOf('.') + 1);
  if (lengthOf(ending) < 2) return false;
  const domain = value.slice(value.lastIndexOf('@') + 1);
  const dot = domain.indexOf('.');
  return lengthOf(dot === -1 ? domain : domain.slice(0, dot)) >= 2;
}

function required(message: string, minLength?: number, shortMessage?: string): Validator {
  return (value) => {
    if (isEmpty(value)) return message;
    if (minLength !== undefined && lengthOf(value) < minLength) return shortMessage;
    return undefined;
  };
}

export const validateInviteCode: Validator = required('Invite Code is Required.');

export const validateOtp: Validator = required('Otp is Required.');

export const validateFirstName: Validator = required('First name is required', 2, 'First Name required at least 2 characters');

export const validateLastName: Validator = required('Last name is required', 2, 'Last Name required at least 2 characters');

export const validateUserName: Validator = required('User name is required', 6, 'User Name required at least 6 characters');

export const validateEmail: Validator = (value) => {
  if (isEmpty(value)) return 'Email is required';
  return isValidEmail(value ?? '') ? undefined : 'Invalid Email';
};

export const validateEmailOptional: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  return isValidEmail(value ?? '') ? undefined : 'Invalid Email';
};

/** The payout address of a withdrawal: money leaves the platform, so it must be a real address. */
export const validateWalletAddress: Validator = (value) => {
  if (isEmpty(value)) return 'Required';
  if (lengthOf(value) !== 42 || !WALLET_ADDRESS.test(value ?? '')) return 'Invalid wallet address';
  return undefined;
};

/** Checked against the balance held at the moment of validation; nothing is reloaded. */
export const validateWithdrawAmount =
  (withdrawableBalance: () => number): Validator =>
  (value) => {
    if (isEmpty(value)) return 'Amount is required';
    const amount = apiPeramNumber(value);
    if (amount < 1) return 'Minimum withdraw amount is 1 FVT.';
    // Unrounded: 12.49 of 12.499 passes, 12.5 does not.
    const withdrawable = withdrawableBalance();
    if (withdrawable === 0 || amount > withdrawable) return 'Insufficient Balance to withdraw';
    return undefined;
  };

/** The most that may be deposited in INR in one day. */
export const INR_DEPOSIT_CEILING = 20000;

/** The INR deposit's amount, against the open deposit screen's minimum. */
export const validateINRDepoistAmount =
  (minimumDeposit: () => number): Validator =>
  (value) => {
    if (isEmpty(value)) return 'Amount is required';
    const amount = apiPeramNumber(value);
    const minimum = minimumDeposit();
    if (amount < minimum) return `Minimum deposit amount is ${minimum} rupees.`;
    if (amount > INR_DEPOSIT_CEILING) return 'Deposits cannot exceed Rs. 20,000 per day.';
    return undefined;
  };
