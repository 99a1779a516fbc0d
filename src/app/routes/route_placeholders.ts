export {};

// The routes of modules still to come: any arguments and an unknown result until their module declares them.
declare module '../navigation/route_map' {
  interface RouteMap {
  }
}
