// The logger writes to the host's log, so it lives in the bridge; the layers above import it from here.
export * from '@/bridge/logging/hostLogger';
