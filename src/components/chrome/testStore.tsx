// Kept for the tests that import it from here; the helper lives in the shared testing module.
export { withStore } from '../../testing';
