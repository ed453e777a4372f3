/*
 * Holds the side menu's rows as data: what each shows and which route it opens. The member list is
 * the source, and the guest list is picked from it by name, so a change to a shared entry reaches
 * both. The menu calls an entry's params function when the row is pressed.
 */
import type { RootParamList } from '../../../core/routeTypes';
import type { SideMenuGlyph } from './SideMenuTab';

export type SideMenuEntry = SideMenuGlyph & {
  /**
   * Shown in the row, used as its React key and matched by the guest list, so it must be unique.
   */
  name: string;
  desc: string;
  /**
   * Where the entry leads, by route name. The params are made at each press: the navigator
   * skips nested params it has already used, known by their identity.
   */
  to: {
    /**
     * Maps each route to its own shape and then takes the union, which ties params to the route:
     * an entry for 'ProductScreens' can only return the params of 'ProductScreens'.
     */
    [R in keyof RootParamList]: { route: R; params?: () => RootParamList[R] };
  }[keyof RootParamList];
};

/**
 * The array order is the order on screen.
 */
export const MEMBER_ENTRIES: SideMenuEntry[] = [
  {
    icon: 'user',
    use: 'Fa',
    name: 'Profile',
    desc: 'View your profile',
    to: { route: 'ProfileRoutes' },
  },
  {
    icon: 'sliders',
    use: 'Fa',
    name: 'About ZUN Daridid',
    desc: 'About ZUN Daridid',
    to: { route: 'TirvoProgram' },
  },
  {
    icon: 'map-marker',
    use: 'Fa',
    name: 'Your Trips',
    desc: 'View Your Trips',
    to: { route: 'PlanYourTripScreen' },
  },
  {
    icon: 'envelope-open-text',
    use: 'Fa5',
    name: 'Travel Preferences',
    desc: 'Travel Preferences',
    to: { route: 'TravelPrefScreens' },
  },
  {
    icon: 'envelope',
    use: 'Fa',
    name: 'Message Center',
    desc: 'View Messages',
    to: { route: 'MessageScreens' },
  },
  {
    icon: 'folder',
    use: 'Fa',
    name: 'Product Catalogue',
    desc: 'View Product Catalogue',
    to: { route: 'ProductScreens' },
  },
  {
    icon: 'folder',
    use: 'Fa',
    name: 'New Product',
    desc: 'View New Product',
    to: {
      route: 'ProductScreens',
      // The literal is inside the function, so both the outer and the nested params object are new
      // at every call.
      params: () => ({ screen: 'ProductList', params: { ScreenName: 'NewProducts' } }),
    },
  },
  {
    icon: 'perm-media',
    use: 'Ma',
    name: 'Communication',
    desc: 'Communication',
    to: { route: 'Communication' },
  },
  {
    icon: 'user-times',
    use: 'Fa',
    name: 'Delete Account',
    desc: 'Delete your Account',
    to: { route: 'Delete' },
  },
  {
    icon: 'support',
    use: 'Fa',
    name: 'Support',
    desc: 'Reach us for queries',
    to: { route: 'Support' },
  },
];

/**
 * Each name must match a member entry letter for letter. The cast below tells the compiler that
 * the lookup succeeds, so a renamed member entry needs the same change here.
 */
const GUEST_NAMES = [
  'About ZUN Daridid',
  'Product Catalogue',
  'New Product',
  'Communication',
  'Support',
];

/** A guest's entries: the member entries of these names, in this order. */
export const GUEST_ENTRIES: SideMenuEntry[] = GUEST_NAMES.map(
  (name) => MEMBER_ENTRIES.find((entry) => entry.name === name) as SideMenuEntry,
);
