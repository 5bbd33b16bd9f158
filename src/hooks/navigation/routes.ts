/*
 * Maps each in-app destination name to a tab, a screen and optional default parameters, and ties
 * all three to the navigator's own parameter lists. A screen paired with the wrong tab, or given
 * parameters it doesn't take, fails to compile. Several names may share a screen: `AccountDetails`
 * and `ManageUsers` both open 'AccountSettings' and differ only in their `tab` parameter.
 */
import type { StackParamLists, StackTabName } from '@/navigation/types';

/**
 * Builds one object type for each screen of a tab, then indexes by all the screens to turn them
 * into a union.
 */
type DestinationIn<Tab extends StackTabName> = {
  [Screen in keyof StackParamLists[Tab]]: {
    tab: Tab;
    screen: Screen;
    params?: NonNullable<StackParamLists[Tab][Screen]>;
  };
}[keyof StackParamLists[Tab]];

/** A route of one of the three stacks, with its default parameters. */
export type Destination = { [Tab in StackTabName]: DestinationIn<Tab> }[StackTabName];

/** Every in-app destination: the tab it lives in, its screen and the screen's default parameters. */
export const routes = Object.freeze({
  Dashboard: { tab: 'Home', screen: 'Dashboard' },
  ServiceLine: { tab: 'Home', screen: 'ServiceLine' },
  ModifyAppointment: { tab: 'Home', screen: 'ModifyAppointment' },
  CreateAppointment: { tab: 'Home', screen: 'CreateAppointment' },
  InfringementsList: { tab: 'Home', screen: 'InfringementsList' },
  Services: { tab: 'Services', screen: 'Overview' },
  Internet: { tab: 'Services', screen: 'Internet' },
  DataUsage: { tab: 'Services', screen: 'DataUsage' },
  TV: { tab: 'Services', screen: 'TV' },
  Phone: { tab: 'Services', screen: 'Phone' },
  ChangeServices_Internet: { tab: 'Services', screen: 'ChangeServices/Internet' },
  ChangeServices_Cable: { tab: 'Services', screen: 'ChangeServices/Cable' },
  ChangeServices_Phone: { tab: 'Services', screen: 'ChangeServices/Phone' },
  ChangeServices_Default: { tab: 'Services', screen: 'ChangeServices' },
  ChannelLineups: { tab: 'Services', screen: 'ChannelLineups' },
  NutritionLabels: { tab: 'Services', screen: 'NutritionLabels', params: {} },
  MoveServices: { tab: 'Services', screen: 'MoveTransferServices' },
  AccountSettings: { tab: 'Account', screen: 'AccountSettings', params: { tab: 'profile' } },
  AccountDetails: { tab: 'Account', screen: 'AccountSettings', params: { tab: 'details' } },
  ManageUsers: { tab: 'Account', screen: 'AccountSettings', params: { tab: 'users' } },
  Kinreach: { tab: 'Account', screen: 'Kinreach' },
  ManageEmail: { tab: 'Services', screen: 'ManageEmailAccounts' },
  VacationPlan: { tab: 'Account', screen: 'VacationPlan' },
} as const satisfies Record<string, Destination>);

/**
 * The freeze covers only the outer table; the entries inside are read-only to the type checker
 * alone.
 */
export type DestinationName = keyof typeof routes;

/**
 * Works because `as const` keeps the literal names: for 'ManageUsers' the tab is 'Account' and the
 * screen 'AccountSettings', which the type below uses to look up the parameters.
 */
type RouteOf<Name extends DestinationName> = (typeof routes)[Name];

/** The parameters the screen of a destination takes. */
export type DestinationParams<Name extends DestinationName> = NonNullable<
  StackParamLists[RouteOf<Name>['tab']][RouteOf<Name>['screen'] & keyof StackParamLists[RouteOf<Name>['tab']]]
>;
