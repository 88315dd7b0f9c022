import { cleanupAsync } from '@testing-library/react-native/pure';

// A test's trees are unmounted before the event loop turns again. The library's own cleanup first
// waits one turn, in which a timer that came due during the test (a list's batched render, an
// animation frame, a page's own delay) would update a tree that is still mounted, outside act.
// Set up before any test file loads the library, so this runs ahead of the library's cleanup.
afterEach(() => cleanupAsync());
