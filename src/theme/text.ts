// Text sizes as fractions of the window's width, smallest first: a style writes
// `fontSize: textSize.body * W`, so the size scales with the screen as the layout does.
export const textSize = {
  micro: 0.026,
  tiny: 0.03,
  xsmall: 0.032,
  small: 0.034,
  smallPlus: 0.035,
  body: 0.036,
  bodyPlus: 0.037,
  bodyLarge: 0.038,
  medium: 0.04,
  mediumPlus: 0.041,
  mediumLarge: 0.042,
  subtitle: 0.043,
  large: 0.045,
  largePlus: 0.046,
  title: 0.047,
  titlePlus: 0.048,
  xlarge: 0.05,
  huge: 0.06,
  display: 0.07,
} as const;
