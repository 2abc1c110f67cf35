/** The colours every picture shares. The primary is the app's own red. */
export const palette = {
  primary: '#99433d',
  primaryLight: '#c27a72', // the primary on limbs behind the body, so depth still reads
  primaryDark: '#6e2c27',
  figure: '#2f3b4a',
  figureFar: '#687789',
  skin: '#efc3a1',
  skinFar: '#d9a987',
  hair: '#3a2a24',
  cue: '#d98f32', // motion arrows: warm, but never mistaken for a highlighted muscle
  paper: '#f7f1ea',
  wall: '#f1e7dd',
  floor: '#e4d6c8',
  floorEdge: '#d6c5b4',
  mat: '#9fbcbf',
  matEdge: '#7c9ea2',
  wood: '#b98a5f',
  woodDark: '#8f6744',
  white: '#ffffff',
  gold: '#e8b339',
  goldLight: '#f7d774',
  goldDark: '#b9821d',
} as const;
