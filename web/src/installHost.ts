// Evaluated before anything else: the bindings look their host modules up when they load.
import { host } from '@/testing/host';

host.install();

export { host };
