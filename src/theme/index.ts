// The app's look: colours, text sizes and style sheets sized to the window.
export { colors } from './colors';
export { textSize } from './text';
export { sized, useSized } from './useSized';
