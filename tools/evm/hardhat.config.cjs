// Local chain for the token-deposit tests; nothing here reaches a network.
module.exports = {
  networks: {
    hardhat: {
      chainId: 31337,
      // Blocks are mined per transaction, as a real chain confirms them.
      mining: { auto: true },
      // A failing transaction is mined with status 0, as on a real chain, instead of refused.
      throwOnTransactionFailures: false,
    },
  },
};
