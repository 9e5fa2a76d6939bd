// Stands for @wagmi/connectors in the browser's wallet modal (metro.config.js): the modal asks it for the
// Coinbase, Base and Safe SDK connectors and goes on without them when they are absent. Its copy is made
// for another major version of wagmi than the one the app runs, and would not load.
export {};
