// Every test runs against a fresh in-memory host.
import { timeoutManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

import { installInMemoryHost, resetInMemoryHost } from '@/testing/host';

import { imageCompressorFake } from './mocks/react-native-compressor';
import { contactsFake } from './mocks/react-native-contacts';
import { imagePickerFake } from './mocks/react-native-image-picker';

installInMemoryHost();

// A loaded machine renders slower; waiting longer changes nothing for a condition that holds sooner.
configure({ asyncUtilTimeout: 25_000 });

// Cache collection waits up to five minutes; its timers must not keep a finished test worker alive.
// The globals are read per call, so fake timers still drive them.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
});

beforeEach(() => {
  resetInMemoryHost();
  imagePickerFake.reset();
  imageCompressorFake.reset();
  contactsFake.reset();
});
