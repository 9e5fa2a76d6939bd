import { type Abi, decodeFunctionResult, encodeFunctionData, getAddress, isAddress } from 'viem';

/** A contract as the wallet calls it: its interface (JSON text) at an address. */
export class ContractDescription {
  readonly abi: Abi;
  readonly address: `0x${string}`;

  /** Throws when the address is not an address: no call may go to a malformed one. */
  constructor(abiJson: string, address: string) {
    if (!isAddress(address, { strict: false })) throw new Error(`Not a contract address: "${address}"`);
    this.abi = JSON.parse(abiJson) as Abi;
    this.address = getAddress(address);
  }

  encode(functionName: string, args: readonly unknown[]): `0x${string}` {
    return encodeFunctionData({ abi: this.abi, functionName, args } as Parameters<typeof encodeFunctionData>[0]);
  }

  /** The outputs as a list, by position (unnamed outputs included). */
  decode(functionName: string, data: string): unknown[] {
    const result = decodeFunctionResult({ abi: this.abi, functionName, data: data as `0x${string}` } as Parameters<
      typeof decodeFunctionResult
    >[0]);
    return Array.isArray(result) ? [...result] : [result];
  }
}
