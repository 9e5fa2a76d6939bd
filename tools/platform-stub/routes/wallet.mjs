// Wallet balance and the FVT price.
import { ok } from '../lib/http.mjs';

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/getWalletBalance',
    handler: ({ user, state }) => {
      const balance = state.wallet.balances.get(String(user.user_id)) ?? { amount: 0, withdrawable: 0 };
      // The server answers a list with one row per wallet; the app reads the first.
      return ok('Wallet balance fetched successfully.', [
        { user_id: user.user_id, amount: balance.amount, withdrawable: balance.withdrawable },
      ]);
    },
  },
  {
    method: 'GET',
    path: '/liveprice/fvt-in-inr',
    // A market quote, the same for everybody.
    auth: false,
    handler: ({ state }) => ok('Live price fetched successfully.', { ...state.wallet.livePrice }),
  },
];
