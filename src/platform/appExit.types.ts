// The contract both app-exit files implement.
import type { ReactNode } from 'react';

/** Ends the app where the platform allows it; false when the app goes on (iOS lets no app end itself). */
export type ExitApp = () => boolean;

/** Wraps the app's tree; draws nothing once the app has ended (the browser). */
export type AppGateProps = { children: ReactNode };
