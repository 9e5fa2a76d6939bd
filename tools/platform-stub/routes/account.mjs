// The account itself: deletion.
import { ok } from '../lib/http.mjs';

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/deleteAccount',
    handler: ({ user, state }) => {
      state.sessions.deleteUser(user.user_id);
      // The balance is dropped under the text form of the id, while the session store takes the id
      // as it stands.
      state.wallet.balances.delete(String(user.user_id));
      return ok('Your account has been deleted successfully.');
    },
  },
];
