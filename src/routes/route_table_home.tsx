// Everything past the log-in but the token deposit, in one file: the areas share most of their
// code (records, cards, the UI kit), and shared modules of separate files would be loaded with the
// first page.
export { contestRoutes } from './route_table_contests';
export { shellRoutes } from './route_table_shell';
export { teamRoutes } from './route_table_team';
export { tournamentRoutes } from './route_table_tournaments';
export { walletRoutes } from './route_table_wallet';
