// The name-service routes' objects: each page's sending stores and its own notifier. Fetched with the pages.
import type { RouteObjects } from '../navigation/route_objects';
import { type RouteBuild, sendingObjects } from '../navigation/route_rows';
import {
  BuyVnsChangeNotifier,
  VnsRenewalChangeNotifier,
  VnsUpdateChangeNotifier,
} from './vns_change_notifiers';
import { defaultVnsPriceIndex } from './vns_fields';

type Objects = (objects: RouteObjects, build: RouteBuild<unknown>) => void;

export const buyObjects: Objects = (objects, build) => {
  sendingObjects(objects, build);
  objects.provide(BuyVnsChangeNotifier, () => new BuyVnsChangeNotifier());
};

export const updateObjects: Objects = (objects, build) => {
  sendingObjects(objects, build);
  objects.provide(VnsUpdateChangeNotifier, () => new VnsUpdateChangeNotifier());
};

export const renewalObjects: Objects = (objects, build) => {
  sendingObjects(objects, build);
  // Every opening starts at ten years.
  objects.provide(VnsRenewalChangeNotifier, () => new VnsRenewalChangeNotifier(defaultVnsPriceIndex));
};
