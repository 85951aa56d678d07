// Phones show alerts through the system; only the web build draws its own.
export function AlertHost() {
  return null;
}
