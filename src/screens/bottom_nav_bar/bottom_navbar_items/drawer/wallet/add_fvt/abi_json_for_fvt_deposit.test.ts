/*
 * Pins down the two ABI lists of DepositFVTAbi: entry order, key order, parameter names, selectors
 * and decoding. Most tests first pass a list through parsed, so they check what survives as JSON
 * text, then pick entries by position or through names and fn. The selector and decoding tests
 * hand those entries to viem, which shows that the lists work for real calls as well as matching
 * in form.
 */
import { decodeFunctionResult, encodeAbiParameters, toFunctionSelector, type Abi, type AbiFunction } from 'viem';

import { DepositFVTAbi } from './abi_json_for_fvt_deposit';

/**
 * The JSON round trip yields plain objects and drops keys whose value is undefined, so a key that
 * would not reach the JSON text cannot pass the checks.
 */
const parsed = (list: unknown[]) => JSON.parse(JSON.stringify(list)) as Record<string, unknown>[];
/**
 * Constructor and receive entries have no name in an ABI, so their type stands in for it and each
 * entry still fills one slot in the order.
 */
const names = (list: Record<string, unknown>[]) => list.map((e) => (e.type === 'function' || e.type === 'event' ? e.name : e.type));
/**
 * The type check matters because an event may share a function's name. A name with no match gives
 * undefined, which the cast hides from the compiler.
 */
const fn = (abi: Record<string, unknown>[], name: string) =>
  abi.find((e) => e.type === 'function' && e.name === name) as unknown as AbiFunction;

describe('contract interfaces', () => {
  it('lists the deposit contract in its order, read back from its JSON text', () => {
    // The comparison is case-sensitive, which keeps the event TransferAnyBSC20Token apart from the
    // function transferAnyBSC20Token.
    expect(names(parsed(DepositFVTAbi.depositContractAbi))).toEqual([
      'constructor',
      'DepositFVT',
      'TransferAnyBSC20Token',
      'WithdrawAmount',
      'FVT',
      'depositFvt',
      'getSignatureForTransferAnyBSC20Token',
      'getSignatureForWithdraw',
      'multiSignWallet',
      'transferAnyBSC20Token',
      'withdraw',
    ]);
  });

  it('lists the token contract in its order, 35 entries ending with receive', () => {
    const token = names(parsed(DepositFVTAbi.fvtTokenAbi));
    expect(token).toHaveLength(35);
    // Eleven entries reach past the constructor and the seven events into the first three
    // functions, so the slice also covers the change from events to functions.
    expect(token.slice(0, 11)).toEqual([
      'constructor',
      'Approval',
      'ExcludeFromFee',
      'IncludeInFee',
      'SetLiquidityFeeWallet',
      'Transfer',
      'TransferAnyBSC20Token',
      'WithdrawAmount',
      'allowance',
      'approve',
      'balanceOf',
    ]);
    expect(token[34]).toBe('receive');
  });

  it('writes the keys of every entry kind in the compiler order, internalType equal to type', () => {
    const all = [...parsed(DepositFVTAbi.depositContractAbi), ...parsed(DepositFVTAbi.fvtTokenAbi)];
    // JSON.parse keeps the order in which these keys were written, so Object.keys can be compared
    // with a fixed sequence; a reordered key fails even if its value is right.
    const keyOrder: Record<string, string[]> = {
      constructor: ['inputs', 'stateMutability', 'type'],
      event: ['anonymous', 'inputs', 'name', 'type'],
      function: ['inputs', 'name', 'outputs', 'stateMutability', 'type'],
      receive: ['stateMutability', 'type'],
    };
    for (const entry of all) {
      expect(Object.keys(entry)).toEqual(keyOrder[entry.type as string]);
      // A constructor has no outputs and a receive entry has neither list, hence the empty
      // fallbacks.
      const params = [...((entry.inputs as Record<string, unknown>[]) ?? []), ...((entry.outputs as Record<string, unknown>[]) ?? [])];
      for (const p of params) {
        expect(Object.keys(p)).toEqual(
          entry.type === 'event' ? ['indexed', 'internalType', 'name', 'type'] : ['internalType', 'name', 'type'],
        );
        expect(p.internalType).toBe(p.type);
      }
    }
    expect(all.filter((e) => e.type === 'event').every((e) => e.anonymous === false)).toBe(true);
  });

  it('keeps the two constructor parameter names apart by one letter', () => {
    expect((DepositFVTAbi.depositContractAbi[0].inputs as { name: string }[])[0].name).toBe('_multisignWallet');
    expect((DepositFVTAbi.fvtTokenAbi[0].inputs as { name: string }[])[0].name).toBe('_multisigWallet');
  });

  // A selector is the first four bytes of the hash of the name and parameter types, so a mistyped
  // parameter in the ABI changes it and fails here.
  it.each([
    ['balanceOf', '0x70a08231'],
    ['allowance', '0xdd62ed3e'],
    ['approve', '0x095ea7b3'],
  ])('gives %s the ERC-20 selector %s', (name, selector) => {
    expect(toFunctionSelector(fn(parsed(DepositFVTAbi.fvtTokenAbi), name))).toBe(selector);
  });

  it('encodes depositFvt(uint256,uint256) and marks the event parameters', () => {
    const deposit = parsed(DepositFVTAbi.depositContractAbi);
    // Parameter names and outputs play no part in a selector; this proves only the function name
    // and its two uint256 inputs.
    expect(toFunctionSelector(fn(deposit, 'depositFvt'))).toBe(toFunctionSelector('depositFvt(uint256,uint256)'));
    const event = deposit.find((e) => e.name === 'DepositFVT') as { inputs: { indexed: boolean; name: string }[] };
    expect(event.inputs.map((p) => [p.name, p.indexed])).toEqual([
      ['user', true],
      ['userId', true],
      ['amount', false],
    ]);
  });

  it('decodes the unnamed output of balanceOf by position', () => {
    // The value is far above 2^53, so it has to stay a bigint throughout. With a single output
    // viem returns the bare value, not an array or an object keyed by name.
    const raw = encodeAbiParameters([{ type: 'uint256' }], [123456789n * 10n ** 18n]);
    const result = decodeFunctionResult({ abi: parsed(DepositFVTAbi.fvtTokenAbi) as unknown as Abi, functionName: 'balanceOf', data: raw });
    expect(result).toBe(123456789n * 10n ** 18n);
  });

  it('builds each list once', () => {
    // toBe compares identity, so a getter that assembled a new array on each read would fail even
    // with equal contents.
    expect(DepositFVTAbi.fvtTokenAbi).toBe(DepositFVTAbi.fvtTokenAbi);
  });
});
