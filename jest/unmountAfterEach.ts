// Registered before the testing library's own cleanup, which first waits a turn of the event loop
// outside act() with the screens still mounted: a state landing after the test's last step, a
// list's batched render, a sheet's timer or an animation frame then updated a screen no test was
// watching. Here every screen a test rendered leaves with it, inside one act(), as a screen that
// closes on a device stops what it runs.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => act(() => cleanupAsync()));
