// Every test runs against a fresh in-memory host.
import { installInMemoryHost, resetInMemoryHost } from '@/testing/host';

installInMemoryHost();

beforeEach(() => {
  resetInMemoryHost();
});
