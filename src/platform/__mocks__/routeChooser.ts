// Jest stand-in of the navigation-app chooser: records what was asked for.
import type { RouteRequest } from '../routeChooserTypes';

export * from '../routeChooserTypes';

export const chooseRouteApp = jest.fn(async (_request: RouteRequest) => {});

export const routeChooser = { chooseRouteApp };
export default routeChooser;
