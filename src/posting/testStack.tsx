// The posting pages' tests use the shared page stack as it is.
export { navRef, renderStack, stack } from '../root/testStack';
