/*
 * Reads the deposit settings from a server map into four read-only texts, with empty() as the
 * blank record.
 */
import { apiPeramString } from '../utility/uitil_function';

/** The server's settings for token deposits: the chain and the two contracts. */
export class Web3DepositDetailsModel {
  constructor(
    readonly chainId: string,
    readonly network: string,
    readonly depositContractAddress: string,
    readonly fvtContractAddress: string,
  ) {}

  static empty(): Web3DepositDetailsModel {
    return new Web3DepositDetailsModel('', '', '', '');
  }

  static fromMap(map: Record<string, unknown>): Web3DepositDetailsModel {
    // The keys mix upper case and camel case, and depositContractAdress is spelled with one "d";
    // they must match the answer's keys exactly.
    return new Web3DepositDetailsModel(
      apiPeramString(map.CHAIN_ID),
      apiPeramString(map.NETWORK),
      apiPeramString(map.depositContractAdress),
      apiPeramString(map.fvtContractAddress),
    );
  }
}
