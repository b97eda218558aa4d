// Unmounts what a test rendered as soon as it ends. Testing Library's own cleanup, registered
// after this one, waits a tick first, and the next frame of an animation still running (an
// entrance, a bar easing in) would land outside act().
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
