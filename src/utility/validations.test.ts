/*
 * Runs the form validators over tables of input and expected error text, where undefined means the
 * text is accepted. The plain validators share one table-driven block, since each is a function
 * from text to message. The two amount validators take a getter instead of a number, so their
 * blocks build real controllers, set a field on them and validate through a closure that reads it.
 * Both blocks work on the shared registry: the withdraw block puts a GlobalController there, and
 * the deposit block takes the registered one or puts its own.
 */
import { runInAction } from 'mobx';

import { registry } from '../core/registry';
import { WalletBalanceModel } from '../models/wallet_balance_model';
import { NetworkCalls } from '../networking/network_calls';
import { AddInrController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_inr/add_inr_controller';
import { GlobalController } from './common_controllers/global_controller';
import {
  validateEmail,
  validateEmailOptional,
  validateFirstName,
  validateInviteCode,
  validateLastName,
  validateOtp,
  validateUserName,
  validateWalletAddress,
  validateINRDepoistAmount,
  validateWithdrawAmount,
  type Validator,
} from './validations';

/**
 * 0x and 40 hex digits, 42 characters. The wallet rows derive bad inputs from it: cut to 41, grown
 * to 43, or given the prefix 1x.
 */
const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

type Case = [input: string, expected: string | undefined];

describe.each<[string, Validator, Case[]]>([
  [
    'validateInviteCode',
    validateInviteCode,
    [
      ['', 'Invite Code is Required.'],
      [' ', undefined],
      ['AB12CD', undefined],
    ],
  ],
  [
    'validateOtp',
    validateOtp,
    [
      ['', 'Otp is Required.'],
      ['123456', undefined],
    ],
  ],
  [
    'validateFirstName',
    validateFirstName,
    [
      ['', 'First name is required'],
      ['A', 'First Name required at least 2 characters'],
      [' ', 'First Name required at least 2 characters'],
      ['  ', undefined],
      ['Al', undefined],
    ],
  ],
  [
    'validateLastName',
    validateLastName,
    [
      ['', 'Last name is required'],
      ['R', 'Last Name required at least 2 characters'],
      ['Ra', undefined],
    ],
  ],
  [
    'validateUserName',
    validateUserName,
    [
      ['', 'User name is required'],
      ['asha5', 'User Name required at least 6 characters'],
      ['asha55', undefined],
      ['     x', undefined],
    ],
  ],
  [
    'validateEmail',
    validateEmail,
    [
      ['', 'Email is required'],
      ['asha@example.com', undefined],
      ['Asha.Rao@Example.COM', undefined],
      ['asha@e.com', 'Invalid Email'],
      ['asha@ex.com', undefined],
      ['asha@example.c', 'Invalid Email'],
      ['asha@[192.168.0.1]', undefined],
      ['"asha rao"@example.com', undefined],
      ['asha@example', 'Invalid Email'],
      ['asha.example.com', 'Invalid Email'],
      ['asha@@example.com', 'Invalid Email'],
      ['asha@exa mple.com', 'Invalid Email'],
      [' asha@example.com', 'Invalid Email'],
      ['asha..rao@example.com', 'Invalid Email'],
    ],
  ],
  [
    'validateEmailOptional',
    validateEmailOptional,
    [
      ['', undefined],
      [' ', 'Invalid Email'],
      ['asha@example.com', undefined],
      ['asha@e.com', 'Invalid Email'],
    ],
  ],
  [
    'validateWalletAddress',
    validateWalletAddress,
    [
      ['', 'Required'],
      [ADDRESS, undefined],
      [ADDRESS.toLowerCase(), undefined],
      [ADDRESS.slice(0, 41), 'Invalid wallet address'],
      [`${ADDRESS}0`, 'Invalid wallet address'],
      [`1x${ADDRESS.slice(2)}`, 'Invalid wallet address'],
      [`0x${'g'.repeat(40)}`, 'Invalid wallet address'],
      [' '.repeat(42), 'Invalid wallet address'],
    ],
  ],
])('%s', (_name, validate, cases) => {
  it.each(cases)('%p gives %p', (input, expected) => {
    expect(validate(input)).toBe(expected);
  });
});

describe('validateWithdrawAmount', () => {
  const global = new GlobalController();
  beforeAll(() => {
    registry.put(global, { permanent: true });
  });

  // The minimum is checked before the balance: "ten" reads as 0 and so falls below 1, while "1"
  // passes the minimum and then fails on a balance of 0.
  it.each<[string, number, string | undefined]>([
    ['', 100, 'Amount is required'],
    ['0.5', 100, 'Minimum withdraw amount is 1 FVT.'],
    ['ten', 100, 'Minimum withdraw amount is 1 FVT.'],
    ['-5', 100, 'Minimum withdraw amount is 1 FVT.'],
    ['1', 0, 'Insufficient Balance to withdraw'],
    ['100.01', 100, 'Insufficient Balance to withdraw'],
    ['100', 100, undefined],
    ['1', 100, undefined],
    // Against the unrounded balance, as the server checks: 12.499 is not 12.5.
    ['12.49', 12.499, undefined],
    ['12.5', 12.499, 'Insufficient Balance to withdraw'],
    ['12.51', 12.499, 'Insufficient Balance to withdraw'],
    ['1', 0.999, 'Insufficient Balance to withdraw'],
  ])('%p with %p withdrawable gives %p', (input, withdrawable, expected) => {
    // The first figure stays 1000 while the second varies, so "1" refused at 0 shows that only the
    // withdrawable part counts.
    runInAction(() => {
      global.walletBalance = new WalletBalanceModel(1000, withdrawable);
    });
    expect(validateWithdrawAmount(() => global.walletBalance.withdrawal)(input)).toBe(expected);
  });
});

describe('validateINRDepoistAmount', () => {
  let inr: AddInrController;
  beforeAll(() => {
    // Set before the controller is built, so a live price request resolves as a failed reply
    // without any network.
    jest.spyOn(NetworkCalls, 'getLivePrice').mockResolvedValue({ success: false, msg: 'offline' });
    if (!registry.isRegistered(GlobalController)) registry.put(new GlobalController(), { permanent: true });
    inr = registry.put(new AddInrController({ global: registry.find(GlobalController) }), { permanent: true });
  });

  // These rows need the controller's initial minimum of 500, so they must run before the test
  // below raises it. The twenty-digit amount still reads as a finite number and fails on the
  // ceiling.
  it.each<[string, string | undefined]>([
    ['', 'Amount is required'],
    ['0', 'Minimum deposit amount is 500 rupees.'],
    ['499', 'Minimum deposit amount is 500 rupees.'],
    ['500', undefined],
    ['20000', undefined],
    ['20001', 'Deposits cannot exceed Rs. 20,000 per day.'],
    ['99999999999999999999', 'Deposits cannot exceed Rs. 20,000 per day.'],
  ])('%p gives %p', (input, expected) => expect(validateINRDepoistAmount(() => inr.minimumDeposit)(input)).toBe(expected));

  it('reads the minimum of the open deposit screen', () => {
    // The getter is called at each validation, so the new minimum applies at once: 999 fails and
    // 1000 passes.
    runInAction(() => {
      inr.minimumDeposit = 1000;
    });
    expect(validateINRDepoistAmount(() => inr.minimumDeposit)('999')).toBe('Minimum deposit amount is 1000 rupees.');
    expect(validateINRDepoistAmount(() => inr.minimumDeposit)('1000')).toBeUndefined();
  });
});
