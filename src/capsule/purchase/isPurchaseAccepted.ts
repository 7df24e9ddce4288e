import type { BuyCapsuleMutation } from '@src/api';

/** A purchase is made only when the answer holds an empty list of errors. */
export const isPurchaseAccepted = (data: BuyCapsuleMutation | null | undefined) => {
  const errors: unknown = data?.buyCapsule.errors;
  return Array.isArray(errors) && errors.length === 0;
};
