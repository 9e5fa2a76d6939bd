import { showToastError } from '../../common_util/toast';
import { apiPeramNumber } from '../../uitil_function';
import { ContractDescription } from './contract_description';
import { EVM_NAMESPACE, type WalletModal } from './wallet_modal';

export const TOKEN_DECIMALS = 18;
export const TOKEN_BASE_UNITS = 10n ** BigInt(TOKEN_DECIMALS);

function logError(error: unknown): void {
  console.log('run5 error -->', error instanceof Error ? error.message : String(error));
}

/** Wallet reads and requests shared by the deposit screen and its controller. */
export class CryptoMethods {
  /** The account of the session on the selected network; undefined without one. */
  static getConnectedWalletAddress(modal: WalletModal): string | undefined {
    if (modal.selectedChainId === '' || modal.session === undefined) return undefined;
    const address = modal.session.accounts[EVM_NAMESPACE];
    return address === undefined || address === '' ? undefined : address;
  }

  /** A read-only call on the selected chain (or the given one): the decoded outputs. */
  static async readContract(
    modal: WalletModal,
    contract: ContractDescription,
    functionName: string,
    args: readonly unknown[],
    chainId = modal.selectedChainId,
  ): Promise<unknown[]> {
    const data = contract.encode(functionName, args);
    const raw = await modal.call({ chainId, to: contract.address, data });
    return contract.decode(functionName, raw);
  }

  /** A transaction request through the connected wallet: the wallet's answer, the hash. */
  static async writeContract(
    modal: WalletModal,
    contract: ContractDescription,
    functionName: string,
    args: readonly unknown[],
    from: string,
    chainId = modal.selectedChainId,
  ): Promise<string> {
    const data = contract.encode(functionName, args);
    return modal.sendTransaction({
      topic: modal.session?.topic ?? '',
      chainId,
      from,
      to: contract.address,
      data,
    });
  }

  static async getUserBalanceBigIntReadContract(
    modal: WalletModal,
    contract: () => ContractDescription,
    chainId = modal.selectedChainId,
  ): Promise<bigint | undefined> {
    if (!modal.isConnected) {
      showToastError('Please connect your wallet first');
      return undefined;
    }
    try {
      const owner = CryptoMethods.getConnectedWalletAddress(modal) ?? '';
      const [balance] = await CryptoMethods.readContract(modal, contract(), 'balanceOf', [owner], chainId);
      return BigInt(balance as bigint);
    } catch (error) {
      logError(error);
      return undefined;
    }
  }

  static async getUserActualBalanceNumReadContract(modal: WalletModal, contract: () => ContractDescription): Promise<number | undefined> {
    try {
      const balance = await CryptoMethods.getUserBalanceBigIntReadContract(modal, contract);
      return balance === undefined ? undefined : CryptoMethods.bigIntToNumconvert(balance);
    } catch (error) {
      logError(error);
      return undefined;
    }
  }

  /** Base units as whole tokens, for display only. */
  static bigIntToNumconvert(value: bigint): number {
    // Dividing 2500000000000000000 by 1e18 gives 2.5. A number holds integers exactly only up to 2
    // ** 53, so the last digits of a large balance can be lost; compare amounts as bigints.
    return apiPeramNumber(value.toString()) / 1e18;
  }
}

export { logError as logCryptoError };
