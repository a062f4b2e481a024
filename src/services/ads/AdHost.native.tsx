/** On phones the ad SDK draws its own forms and videos. */
export function AdHost() {
  return null;
}
