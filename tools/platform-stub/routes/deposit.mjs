// Token deposits: the chain and contracts the app must use.
import { fail, ok } from '../lib/http.mjs';

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/web3DepositDetails',
    handler: ({ state }) => {
      if (!state.evm) return fail('Token deposits are not available right now.');
      return ok('Deposit details fetched successfully.', {
        CHAIN_ID: String(state.evm.chainId),
        NETWORK: state.evm.network,
        depositContractAdress: state.evm.deposit,
        fvtContractAddress: state.evm.token,
      });
    },
  },
];
