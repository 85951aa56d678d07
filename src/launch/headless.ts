// A browser has no background launch.
export async function isHeadlessLaunch(): Promise<boolean> {
  return false;
}
