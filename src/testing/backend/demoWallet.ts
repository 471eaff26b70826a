// The member's jelly on the demo server: the store shows it, every price answer holds it, and
// what he buys or spends moves it.
const STARTING_BALANCE = 1250;

let balance = STARTING_BALANCE;

export function demoJellyBalance(): number {
  return balance;
}

export function grantDemoJelly(amount: number): void {
  balance += amount;
}

/** A paid action the server charged for; it never takes the balance below zero. */
export function spendDemoJelly(amount: number): void {
  balance = Math.max(0, balance - amount);
}

export function resetDemoJelly(): void {
  balance = STARTING_BALANCE;
}

/** A price answer as the server sends it: its inventory holds the member's jelly now. */
export function withDemoBalance<T extends { inventory: { jelly: number } }>(answer: T): T {
  return { ...answer, inventory: { ...answer.inventory, jelly: balance } };
}
