import type { ApiResult } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';

/** The sign-in endpoints a test answers; every call is recorded with its body as JSON text. */
export type SignInEndpoint =
  'generateOtpForPhoneNumber' | 'loginWithPhoneNumber' | 'generateOtpForEmail' | 'loginWithEmail' | 'checkReferralCode';

export interface SentRequest {
  endpoint: SignInEndpoint;
  /** The body exactly as JSON would carry it (or the code of an invite check). */
  json: string;
}

/** Pending answers that the test releases, all or those of one endpoint. */
export interface HeldAnswers {
  release(endpoint?: SignInEndpoint, result?: ApiResult): Promise<void>;
}

export class SignInApp {
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<SignInEndpoint, ApiResult>();
  private held: { endpoint: SignInEndpoint; resolve: (result?: ApiResult) => void }[] = [];
  private holding = false;

  constructor() {
    const record =
      (endpoint: SignInEndpoint) =>
      (arg: unknown): Promise<ApiResult> => {
        this.sent.push({ endpoint, json: typeof arg === 'string' ? arg : JSON.stringify(arg) });
        const answer = this.answers.get(endpoint) ?? { success: true, msg: 'ok' };
        if (!this.holding) return Promise.resolve(answer);
        return new Promise((resolve) => this.held.push({ endpoint, resolve: (result) => resolve(result ?? answer) }));
      };
    for (const endpoint of [
      'generateOtpForPhoneNumber',
      'loginWithPhoneNumber',
      'generateOtpForEmail',
      'loginWithEmail',
      'checkReferralCode',
    ] as const) {
      jest.spyOn(NetworkCalls, endpoint).mockImplementation(record(endpoint) as never);
    }
  }

  answer(endpoint: SignInEndpoint, result: ApiResult): void {
    this.answers.set(endpoint, result);
  }

  /** Answers wait until released, so a test can act while a request runs. */
  holdAnswers(): HeldAnswers {
    this.holding = true;
    return {
      release: async (endpoint?: SignInEndpoint, result?: ApiResult) => {
        if (endpoint === undefined) this.holding = false;
        const waiting = this.held.filter((h) => endpoint === undefined || h.endpoint === endpoint);
        this.held = this.held.filter((h) => !waiting.includes(h));
        waiting.forEach((h) => h.resolve(result));
        // The callers' continuations run before the test goes on.
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      },
    };
  }

  sentTo(endpoint: SignInEndpoint): string[] {
    return this.sent.filter((s) => s.endpoint === endpoint).map((s) => s.json);
  }
}
