import { type Case, makeCase } from '../../../core/union';

export type TokoraDeleteCartEvent = Case<'started', { idProduct: string | null }>;

export const TokoraDeleteCartEvent = {
  /** Deletes the cart line of the product `idProduct`. */
  started: (idProduct: string | null): TokoraDeleteCartEvent =>
    makeCase<TokoraDeleteCartEvent>('TokoraDeleteCartEvent', { kind: 'started', idProduct }),
};
