/** The app's palette, with the few extra shades the pictures need for depth and skin. */
export const c = {
  night: '#1b2230',
  bar: '#202a36',
  surface: '#27313d',
  raised: '#313d4a',
  track: '#3a4654',
  outline: '#3b4653',
  muted: '#8a939e',
  mist: '#b9c0c7',
  cream: '#f6ebd6',
  paper: '#f4e8d2',
  paperEdge: '#e2d1b3',
  ink: '#25303a',
  fadedInk: '#6f6658',
  mint: '#8ed1b2',
  gold: '#e3aa4a',
  purple: '#74518f',
  coral: '#e5715a',
  sage: '#5c9b7a',
  green: '#2f7d5b',
  red: '#b4452f',
  amber: '#98671d',
  // Shades of the palette for shadows, highlights and skies.
  deepGold: '#b8832c',
  paleGold: '#f0c574',
  deepCoral: '#c2553f',
  deepPurple: '#58406f',
  palePurple: '#9b7bb5',
  deepMint: '#5fae8c',
  teal: '#7fc5b3',
  sky: '#2a3546',
  dusk: '#3a4654',
  water: '#2c4656',
  slate: '#39434f',
  white: '#ffffff',
} as const;

/** Skin tones for people. */
export const skin = ['#f1c9a5', '#deaa80', '#b97d57', '#8d5a3b'] as const;

/** Hair colours light enough to read on the dark frames. */
export const hair = {
  black: '#3a3340',
  brown: '#6b4634',
  auburn: '#a35a3a',
  blond: '#d9b26a',
  grey: '#c9c4bb',
} as const;
