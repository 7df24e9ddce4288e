// Only what school maths, physics and chemistry need; no macro definitions, so each formula
// stands alone and its cached picture stays right. "noerrors" and "noundefined" stay out
// on purpose: a formula that cannot be read must fail, so the caller shows its source instead
// of a red error box.
export const TEX_PACKAGES = [
  'base',
  'ams',
  'boldsymbol',
  'braket',
  'cancel',
  'color',
  'gensymb',
  'mhchem',
  'upgreek',
] as const;
