import { createContext, type ReactNode, useContext } from 'react';

/** What the shell puts into the frame of its tab screens: the app bar and the side drawer. */
export interface ShellFrame {
  appBar: () => ReactNode;
  drawer: () => ReactNode;
}

export const ShellFrameContext = createContext<ShellFrame | null>(null);

export function useShellFrame(): ShellFrame {
  const frame = useContext(ShellFrameContext);
  if (frame === null) throw new Error('The shell controllers are only there inside the home shell');
  return frame;
}
