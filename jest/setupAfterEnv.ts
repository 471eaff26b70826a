// Every test runs against a fresh in-memory host.
import { installInMemoryHost, resetInMemoryHost } from '@/testing/host';

import { imageCompressorFake } from './mocks/react-native-compressor';
import { imagePickerFake } from './mocks/react-native-image-picker';

installInMemoryHost();

beforeEach(() => {
  resetInMemoryHost();
  imagePickerFake.reset();
  imageCompressorFake.reset();
});
