/**
 * Holds a pass status, with null for absent product or dates.
 */
export type YultapassStatusEntity = {
  status: string;
  productId: string | null;
  startedAt: string | null;
  expiredAt: string | null;
};
