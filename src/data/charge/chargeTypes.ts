import type { ChargeAction, ChargeSource } from './chargeConstants';

export type ChargeRequest = {
  /** A `ChargeSource`, or a source key the server handed out with a listed item. */
  source: ChargeSource | (string & {});
  /** A `ChargeAction`, or an action name the server handed out with a listed item. */
  type: ChargeAction | (string & {});
  recommendationId?: number;
  channelId?: number;
};

export type RefundPolicy = {
  title: string;
  message: { subTitle: string; description: string }[];
};

/** Ticket records are only counted, never read. */
export type ChargeTickets = {
  openProfile?: unknown[];
  requestFriends?: unknown[];
  startChat?: unknown[];
};

export type Charge = {
  charge: {
    title: string;
    description: string | null;
    requiredJelly: number;
    refundPolicy?: RefundPolicy;
  };
  inventory: {
    jelly: number;
    tickets: ChargeTickets;
  };
};

export type ChargeDto = {
  charge: {
    title: string;
    description: string | null;
    requiredJelly: number;
    refundPolicy?: { title: string; message: { subTitle: string; description: string }[] } | null;
  };
  inventory: {
    jelly: number;
    tickets: {
      openProfile?: unknown[] | null;
      requestFriends?: unknown[] | null;
      startChat?: unknown[] | null;
    };
  };
};
