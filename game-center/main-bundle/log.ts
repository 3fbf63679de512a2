/** The game center's console log: the caller's tagged message, then its values. */
export function gameCenterLog(message: string, ...values: unknown[]): void {
  console.log(message, ...values);
}
