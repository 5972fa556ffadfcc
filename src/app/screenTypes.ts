// What the navigators mount: a screen component, or a loader that fetches its module.
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
export type ScreenComponent = ComponentType<any>;

/** Fetches a screen's module and gives its component. */
export type ScreenLoader = () => Promise<ScreenComponent>;
