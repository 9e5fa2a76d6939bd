// Browsers have what the sign client needs.
export {};
