// The smallest phones (568 points high or less) get the welcome content in a scroll view.
const SMALLEST_PHONE_HEIGHT = 568;

export function splashScrolls(windowHeight: number): boolean {
  return windowHeight <= SMALLEST_PHONE_HEIGHT;
}
