/** Disabled looks are named in two manners (`primaryDisabled`, `regular_disabled`); both count. */
export const isDisabledVariant = (variant: string): boolean =>
  variant.toLowerCase().includes('disabled');
