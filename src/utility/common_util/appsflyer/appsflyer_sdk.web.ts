import type { AttributionInitOptions, AttributionSdk, DeepLinkResult, InviteLinkParams } from './types';

type InviteAnswer = { kind: 'link'; link: string } | { kind: 'error'; error: unknown };

/**
 * Stand-in for the attribution SDK where it has no implementation (browser, jest).
 * In the browser an app address carrying "deep_link_value" counts as a resolved invite link.
 */
export class AttributionStub implements AttributionSdk {
  readonly calls: string[] = [];
  initOptions?: AttributionInitOptions;
  templateAnswer = JSON.stringify({ status: 'success' });
  inviteAnswer: InviteAnswer | ((params: InviteLinkParams) => InviteAnswer) = linkToThisApp;
  lastInviteParams?: InviteLinkParams;
  private handler?: (result: DeepLinkResult) => void;

  initSdk(options: AttributionInitOptions): void {
    this.calls.push('initSdk');
    this.initOptions = options;
  }

  setAppInviteOneLinkID(templateId: string, callback: (answer: string) => void): void {
    this.calls.push(`setAppInviteOneLinkID:${templateId}`);
    const answer = this.templateAnswer;
    setTimeout(() => callback(answer), 0);
  }

  onDeepLink(handler: (result: DeepLinkResult) => void): void {
    this.calls.push('onDeepLink');
    this.handler = handler;
  }

  startSdk(): void {
    this.calls.push('startSdk');
    const fromAddress = deepLinkFromAddress();
    if (fromAddress) setTimeout(() => this.deliverDeepLink(fromAddress), 0);
  }

  generateInviteLink(
    params: InviteLinkParams,
    success: (answer: Record<string, unknown>) => void,
    failure: (error: unknown) => void,
  ): void {
    this.calls.push('generateInviteLink');
    this.lastInviteParams = params;
    const answer = typeof this.inviteAnswer === 'function' ? this.inviteAnswer(params) : this.inviteAnswer;
    setTimeout(() => {
      if (answer.kind === 'link') success({ payload: { userInviteURL: answer.link } });
      else failure(answer.error);
    }, 0);
  }

  /** Hands a deep-link result to the registered handler, as the SDK would. */
  deliverDeepLink(result: DeepLinkResult): void {
    this.handler?.(result);
  }

  reset(): void {
    this.calls.length = 0;
    this.handler = undefined;
    this.initOptions = undefined;
    this.lastInviteParams = undefined;
    this.templateAnswer = JSON.stringify({ status: 'success' });
    this.inviteAnswer = linkToThisApp;
  }
}

// An invite link opens this web app with the code in its address.
function linkToThisApp(params: InviteLinkParams): InviteAnswer {
  const code = encodeURIComponent(params.userParams.deep_link_value ?? '');
  return { kind: 'link', link: `${currentOrigin()}/?deep_link_value=${code}` };
}

function currentOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

function deepLinkFromAddress(): DeepLinkResult | undefined {
  if (typeof window === 'undefined' || !window.location?.search) return undefined;
  const url = new URL(window.location.href);
  const value = url.searchParams.get('deep_link_value');
  if (value === null) return undefined;
  // Drop it from the address so a reload does not sign the user out again.
  url.searchParams.delete('deep_link_value');
  window.history.replaceState(window.history.state, '', url.toString());
  return { status: 'FOUND', clickEvent: { deep_link_value: value } };
}

export const attributionStub = new AttributionStub();
export const attributionSdk: AttributionSdk = attributionStub;
