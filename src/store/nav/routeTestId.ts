// A screen's root carries its route name in kebab case as testID ("LandingScreen" → "landing-screen"),
// which is how tests and journeys find the route on top.
export function routeTestId(routeName: string): string {
  return routeName.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}
