// The "Videos" tab: the six disciplines. (Filled in with the video library.)
export function disciplinas() {
  return null;
}
