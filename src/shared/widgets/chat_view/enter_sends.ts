/** Whether Enter in a composer sends: never with a phone's on-screen keyboard. */
export function enterKeySends(): boolean {
  return false;
}
