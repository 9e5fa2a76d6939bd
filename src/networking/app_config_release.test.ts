// The build configuration itself: what it refuses to build.
import type { ExpoConfig } from 'expo/config';

function configWith(env: Record<string, string | undefined>): () => ExpoConfig {
  return () => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
    try {
      let config!: ExpoConfig;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config reads the environment when it loads
        config = (require('../../app.config') as { default: ExpoConfig }).default;
      });
      return config;
    } finally {
      process.env = saved;
    }
  };
}

describe('the test wallet in a build', () => {
  it.each([
    ['a publish build (the default server)', undefined],
    ['a publish build', 'publish'],
    ['a staging build', 'staging'],
  ])('refuses %s that sets the test wallet, naming the setting', (_case, server) => {
    expect(configWith({ EXPO_PUBLIC_TEST_WALLET_RPC_URL: '/__evm', EXPO_PUBLIC_CURRENT_SERVER: server })).toThrow(
      /EXPO_PUBLIC_TEST_WALLET_RPC_URL is set for a "(publish|staging)" build.*development builds only/,
    );
  });

  it('builds a development build with it, and any build without it', () => {
    const dev = configWith({ EXPO_PUBLIC_TEST_WALLET_RPC_URL: '/__evm', EXPO_PUBLIC_CURRENT_SERVER: 'development' })();
    expect((dev.extra?.settings as { testWalletRpcUrl: string }).testWalletRpcUrl).toBe('/__evm');
    const release = configWith({ EXPO_PUBLIC_TEST_WALLET_RPC_URL: undefined, EXPO_PUBLIC_CURRENT_SERVER: undefined })();
    expect((release.extra?.settings as { testWalletRpcUrl: string }).testWalletRpcUrl).toBe('');
  });
});
