// The start-up screens load together: a first start goes on from the one to the other at once.
export { Auth } from './auth/Auth';
export { Walkthrough } from './walkthrough/Walkthrough';
