// What WalletConnect's utilities import from ox's index (metro.config.js sends them here): the rest of
// the index, word lists included, is not bundled for them.
export * as Secp256k1 from 'ox/Secp256k1';
export * as Signature from 'ox/Signature';
