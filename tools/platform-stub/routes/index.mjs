// Every area of the API; a new area is one module here.
import account from './account.mjs';
import wallet from './wallet.mjs';

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [...account, ...wallet];
