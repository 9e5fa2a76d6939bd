import { mountShell, resetShellState, ShellRequests } from '@/screens/bottom_nav_bar/test_support/shell_app';

/**
 * Every test of the file starts on a fresh home shell with fake timers; `answers` sets the
 * endpoints' answers before the shell opens. Returns the current test's requests.
 */
export function onFreshShell(answers: (requests: ShellRequests) => void = () => undefined): () => ShellRequests {
  let requests: ShellRequests | undefined;
  beforeEach(async () => {
    jest.useFakeTimers();
    resetShellState();
    requests = new ShellRequests();
    answers(requests);
    await mountShell();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => {
    if (!requests) throw new Error('requests exist only inside a test');
    return requests;
  };
}
