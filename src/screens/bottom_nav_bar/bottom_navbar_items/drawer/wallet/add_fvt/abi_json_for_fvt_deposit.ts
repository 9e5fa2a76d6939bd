// The two contracts' interfaces in Solidity's ABI JSON form, key order as the
// compiler writes it. Parameters are written "type name" ("indexed" first for
// indexed event parameters); outputs may be a bare type.

type AbiParam = { internalType: string; name: string; type: string };
/**
 * The intersection only describes the fields. The key order in the output comes from the literal
 * that eventParam returns.
 */
type AbiEventParam = { indexed: boolean } & AbiParam;
export type AbiEntry = Record<string, unknown>;

/**
 * Splits at spaces and keeps the first two words: "uint256 amount" gives type uint256 and name
 * amount, while a bare "address" gives an empty name. Words after the second are dropped. The type
 * is copied into internalType, which fits the elementary types used here; a struct or contract
 * type would need the two to differ.
 */
function param(spec: string): AbiParam {
  const [type, name = ''] = spec.split(' ');
  return { internalType: type, name, type };
}

/**
 * "indexed address user" becomes indexed true, name user, type address; "uint256 amount" becomes
 * indexed false.
 */
function eventParam(spec: string): AbiEventParam {
  const indexed = spec.startsWith('indexed ');
  // The prefix has to go before param splits the text, or "indexed" would be taken as the type and
  // "address" as the name.
  const { internalType, name, type } = param(indexed ? spec.slice('indexed '.length) : spec);
  return { indexed, internalType, name, type };
}

/**
 * Handing param straight to map works because it takes one argument. A second optional parameter
 * on param would silently receive the array index.
 */
const ctor = (...inputs: string[]): AbiEntry => ({
  inputs: inputs.map(param),
  stateMutability: 'nonpayable',
  type: 'constructor',
});

/**
 * An event that isn't anonymous puts its signature hash in the first log topic, so a changed name
 * or input type no longer matches the logs on chain.
 */
const event = (name: string, ...inputs: string[]): AbiEntry => ({
  anonymous: false,
  inputs: inputs.map(eventParam),
  name,
  type: 'event',
});

/**
 * The mutability tells a client library how to call: view and pure functions can be read without a
 * transaction, nonpayable ones that change state need one. An empty outputs list means nothing is
 * decoded.
 */
const fn = (name: string, inputs: string[], outputs: string[], stateMutability: string): AbiEntry => ({
  inputs: inputs.map(param),
  name,
  outputs: outputs.map(param),
  stateMutability,
  type: 'function',
});

/**
 * Stands for plain transfers of the native coin with empty call data, hence no name and no inputs.
 */
const receive = (): AbiEntry => ({ stateMutability: 'payable', type: 'receive' });

/**
 * Shared by four entries, two in each contract. The order of the types is part of the function
 * selector, so an edit here changes all four calls.
 */
const transferAnyToken = ['address tokenAddress', 'address wallet', 'uint256 tokens'];
/**
 * Only the amount's name varies: "tokens" gives an unindexed "uint256 tokens". Parameter names
 * don't enter the signature hash.
 */
const transferEvent = (name: string, amount: string) =>
  event(name, 'indexed address sender', 'indexed address recipient', `uint256 ${amount}`);

function buildDepositContractAbi(): AbiEntry[] {
  return [
    ctor('address _multisignWallet'),
    event('DepositFVT', 'indexed address user', 'indexed uint256 userId', 'uint256 amount'),
    transferEvent('TransferAnyBSC20Token', 'tokens'),
    transferEvent('WithdrawAmount', 'amount'),
    fn('FVT', [], ['address'], 'view'),
    fn('depositFvt', ['uint256 amount', 'uint256 userId'], [], 'nonpayable'),
    fn('getSignatureForTransferAnyBSC20Token', transferAnyToken, ['bytes'], 'pure'),
    fn('getSignatureForWithdraw', ['address recipient', 'uint256 amount'], ['bytes'], 'pure'),
    fn('multiSignWallet', [], ['address'], 'view'),
    fn('transferAnyBSC20Token', transferAnyToken, ['bool success'], 'nonpayable'),
    fn('withdraw', ['address recipient', 'uint256 amount'], [], 'nonpayable'),
  ];
}

function buildFvtTokenAbi(): AbiEntry[] {
  // Sharing one array is harmless, as fn only maps over it and builds new objects.
  const account = ['address account'];
  return [
    ctor('address _multisigWallet'),
    event('Approval', 'indexed address owner', 'indexed address spender', 'uint256 value'),
    event('ExcludeFromFee', 'indexed address account'),
    event('IncludeInFee', 'indexed address account'),
    event('SetLiquidityFeeWallet', 'indexed address liquidityFeeWallet'),
    event('Transfer', 'indexed address from', 'indexed address to', 'uint256 value'),
    transferEvent('TransferAnyBSC20Token', 'tokens'),
    transferEvent('WithdrawAmount', 'amount'),
    fn('allowance', ['address owner', 'address spender'], ['uint256'], 'view'),
    fn('approve', ['address spender', 'uint256 amount'], ['bool'], 'nonpayable'),
    fn('balanceOf', account, ['uint256'], 'view'),
    fn('burn', ['uint256 _amount'], [], 'nonpayable'),
    fn('burnFeePercent', [], ['uint256'], 'view'),
    fn('decimals', [], ['uint8'], 'view'),
    fn('decreaseAllowance', ['address spender', 'uint256 subtractedValue'], ['bool'], 'nonpayable'),
    fn('excludeFromFee', account, [], 'nonpayable'),
    fn('getExcludeFromFee', account, ['bool'], 'view'),
    fn('getSignatureForExcludeFromFee', account, ['bytes'], 'pure'),
    fn('getSignatureForIncludeInFee', account, ['bytes'], 'pure'),
    fn('getSignatureForSetLiquidityFeeWallet', account, ['bytes'], 'pure'),
    fn('getSignatureForTransferAnyBSC20Token', transferAnyToken, ['bytes'], 'pure'),
    fn('getSignatureForWithdraw', ['address recipient', 'uint256 amount'], ['bytes'], 'pure'),
    fn('includeInFee', account, [], 'nonpayable'),
    fn('increaseAllowance', ['address spender', 'uint256 addedValue'], ['bool'], 'nonpayable'),
    fn('liquidityFeePercent', [], ['uint256'], 'view'),
    fn('liquidityFeeWallet', [], ['address'], 'view'),
    fn('name', [], ['string'], 'view'),
    fn('setLiquidityFeeWallet', ['address _liquidityFeeWallet'], [], 'nonpayable'),
    fn('symbol', [], ['string'], 'view'),
    fn('totalSupply', [], ['uint256'], 'view'),
    fn('transfer', ['address recipient', 'uint256 amount'], ['bool'], 'nonpayable'),
    fn('transferAnyBSC20Token', transferAnyToken, ['bool success'], 'nonpayable'),
    fn('transferFrom', ['address sender', 'address recipient', 'uint256 amount'], ['bool'], 'nonpayable'),
    fn('withdraw', ['address recipient', 'uint256 amount'], [], 'nonpayable'),
    receive(),
  ];
}

/**
 * Builds each interface on its first read and keeps it, so later reads return the same array. A
 * caller that changes that array changes it for everyone.
 */
export class DepositFVTAbi {
  private static _deposit?: AbiEntry[];
  private static _token?: AbiEntry[];

  static get depositContractAbi(): AbiEntry[] {
    return (this._deposit ??= buildDepositContractAbi());
  }

  static get fvtTokenAbi(): AbiEntry[] {
    return (this._token ??= buildFvtTokenAbi());
  }
}
