// The billing library has no native side under jest: tests buy from the in-memory store the
// browser preview uses, and steer it through `iapStandIn`.
export * from '../../web/stand-ins/iap';
