// Everything past the log-in but the token deposit, in one file: the areas share most of their
// code (records, cards, the UI kit), and the bundler puts modules that two on-demand files share in
// a file that loads with the first page.
export { contestRoutes } from './route_table_contests';
export { liveRoutes } from './route_table_live';
export { shellRoutes } from './route_table_shell';
export { teamRoutes } from './route_table_team';
export { tournamentRoutes } from './route_table_tournaments';
export { walletRoutes } from './route_table_wallet';
