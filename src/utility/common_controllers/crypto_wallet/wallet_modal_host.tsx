import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

// The wallet client's own modal view, where the platform's client draws one (on devices): above the
// screens, for the app's lifetime once the client is made.
const view = observable.box<ReactNode>(null, { deep: false });

export function showWalletModalView(node: ReactNode): void {
  runInAction(() => view.set(node));
}

export const WalletModalHost = observer(function WalletModalHost() {
  return <>{view.get()}</>;
});
